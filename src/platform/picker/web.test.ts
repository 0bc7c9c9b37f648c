/*
 * Drives webPicker through the file input it adds to the page, with events dispatched by hand in
 * place of a real file dialog. Each test settles its pick, which also removes the input before the
 * next test looks for one.
 */
import { webPicker } from './web'

const choose = (file?: File) => {
  const input = document.querySelector('input[type=file]') as HTMLInputElement
  // A script cannot fill the input's own file list with plain files, so a property on the element
  // hides it.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] })
  input.dispatchEvent(new Event('change'))
  return input
}

describe('webPicker', () => {
  it('asks for the camera with capture and returns the picture with its type', async () => {
    // The pick is not awaited yet: it adds its input synchronously and settles only after an event
    // on it.
    const picking = webPicker.pick('camera')
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.getAttribute('capture')).toBe('environment')
    choose(new File(['x'], 'photo.jpg', { type: 'image/jpeg' }))
    const picked = await picking
    expect(picked).toMatchObject({ type: 'image/jpeg', name: 'photo.jpg' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('offers the gallery without capture, and resolves undefined on cancel', async () => {
    const picking = webPicker.pick('gallery')
    const input = document.querySelector('input[type=file]') as HTMLInputElement
    expect(input.hasAttribute('capture')).toBe(false)
    input.dispatchEvent(new Event('cancel'))
    expect(await picking).toBeUndefined()
  })

  it('refuses a file that is not a picture', async () => {
    const picking = webPicker.pick('gallery')
    choose(new File(['%PDF'], 'cours.pdf', { type: 'application/pdf' }))
    await expect(picking).rejects.toThrow("Le fichier choisi n'est pas une image.")
  })
})
