// Accounts, files, trusted handlers and push messages, pinned against the local adapter.
import { HttpsError } from '../../../server/errors'
import type { Handler } from '../../../server/registry'
import { seededLocalBackend } from '../../testing/backend'
import { attendreErreurConsole } from '../../testing/console'
import {
  GoogleAuthProvider, collection, createUserWithEmailAndPassword, deleteObject, doc, onSnapshot, getDoc, getDownloadURL, getToken, httpsCallable,
  onAuthStateChanged, onMessage, onMessageOpened, pickGoogleAccount, ref, refFromURL, sendPasswordResetEmail, setDoc,
  signInWithCredential, signInWithEmailAndPassword, signOut, updateProfile, uploadBytes, type BackendError,
} from '.'

/**
 * Reduces an outcome to 'ok' or the error's code. Codes from accounts, files and handlers carry a
 * prefix such as 'auth/' or 'storage/', while those of the database come bare, as
 * 'permission-denied' does.
 */
const code = (promise: Promise<unknown>) => promise.then(() => 'ok', (e: BackendError) => e.code)

describe('accounts', () => {
  // Each row breaks a single condition and leaves the rest valid, so the code expected can only
  // come from that one. The empty password has a code of its own, distinct from a short one.
  it.each([
    ['a password of 5 characters', 'nouveau@velandra.ci', '12345', 'auth/weak-password'],
    ['an empty password', 'nouveau@velandra.ci', '', 'auth/missing-password'],
    ['an address already used, in another letter case', 'Client@Velandra.ci', 'secret1', 'auth/email-already-in-use'],
    ['an address without domain', 'nouveau@velandra', 'secret1', 'auth/invalid-email'],
    ['an address with a blank', ' nouveau@velandra.ci', 'secret1', 'auth/invalid-email'],
  ])('refuse to create an account with %s', async (_, email, password, expected) => {
    const backend = seededLocalBackend()
    await createUserWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'secret1')
    await signOut(backend.auth)
    expect(await code(createUserWithEmailAndPassword(backend.auth, email, password))).toBe(expected)
  })

  it('create, sign out and sign in again; addresses are kept in lower case and passwords only hashed', async () => {
    const backend = seededLocalBackend()
    const created = await createUserWithEmailAndPassword(backend.auth, 'Awa@Velandra.ci', 'mot-de-passe')
    expect(created.user).toMatchObject({ email: 'awa@velandra.ci', displayName: null })
    expect(created.user.uid).toMatch(/^[A-Za-z0-9]{28}$/)
    // Creating an account also signs its user in, without a separate call.
    expect(backend.auth.currentUser?.uid).toBe(created.user.uid)
    await signOut(backend.auth)
    expect(backend.auth.currentUser).toBeNull()
    // The account was created with capitals in the address and is found again in lower case, under
    // the same uid.
    const again = await signInWithEmailAndPassword(backend.auth, 'awa@velandra.ci', 'mot-de-passe')
    expect(again.user.uid).toBe(created.user.uid)
    // Every stored value is serialised and searched, so the password in clear would be caught
    // wherever it had been written, not just in the account record.
    expect(JSON.stringify(backend.local.state.keys().map(k => backend.local.state.get(k)))).not.toContain('mot-de-passe')
  })

  it.each([
    ['an unknown address', 'inconnu@velandra.ci', 'secret1', 'auth/user-not-found'],
    ['a wrong password', 'client@velandra.ci', 'mauvais', 'auth/wrong-password'],
    ['an empty password', 'client@velandra.ci', '', 'auth/missing-password'],
    ['a badly formed address', 'client', 'secret1', 'auth/invalid-email'],
  ])('refuse to sign in with %s', async (_, email, password, expected) => {
    const backend = seededLocalBackend()
    // Goes through the accounts engine rather than the client call, which would sign the new user
    // in. The check at the end that nobody is signed in depends on it.
    await backend.local.accounts.createAccount({ email: 'client@velandra.ci', password: 'secret1' })
    expect(await code(signInWithEmailAndPassword(backend.auth, email, password))).toBe(expected)
    expect(backend.auth.currentUser).toBeNull()
  })

  it('refuse sign-ins for a minute after five wrong passwords, even the right one', async () => {
    let now = 1_000_000
    // The clock is a function over a variable, so the test can move time forward without waiting.
    const backend = seededLocalBackend({}, { now: () => now })
    await backend.local.accounts.createAccount({ email: 'client@velandra.ci', password: 'secret1' })
    // The failures are expected and swallowed; only their number matters. The next attempt has the
    // right password and must still be refused, which shows that the block comes before the
    // password is accepted.
    for (let i = 0; i < 5; i++) await signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'faux').catch(() => {})
    expect(await code(signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'secret1'))).toBe('auth/too-many-requests')
    // 61 seconds, just past the minute of the block.
    now += 61_000
    expect(await code(signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'secret1'))).toBe('ok')
  })

  it('tell auth-state listeners the current user asynchronously, then each sign-in and sign-out', async () => {
    const backend = seededLocalBackend()
    const seen: (string | null)[] = []
    const stop = onAuthStateChanged(backend.auth, u => seen.push(u?.email ?? null))
    expect(seen).toEqual([])
    // Lets the first notification, null, go out before anyone signs in. Listeners hear of the
    // current user on a later turn, so signing in straight away could hide that initial state.
    await Promise.resolve()
    backend.signIn({ uid: 'u1', email: 'u1@velandra.ci' })
    await updateProfile(backend.auth.currentUser!, { displayName: 'Awa' })
    await signOut(backend.auth)
    stop()
    backend.signIn({ uid: 'u1' })
    // Three entries only: the profile update does not notify listeners, and the sign-in made after
    // stop() goes unheard. A screen showing the name cannot rely on this listener to refresh it.
    expect(seen).toEqual([null, 'u1@velandra.ci', null])
  })

  it('update the profile of the signed-in user', async () => {
    const backend = seededLocalBackend({}, { user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const before = backend.auth.currentUser!
    await updateProfile(before, { displayName: 'Awa Kouassi', photoURL: 'https://exemple.ci/a.png' })
    expect(backend.auth.currentUser).toMatchObject({ uid: 'u1', displayName: 'Awa Kouassi', photoURL: 'https://exemple.ci/a.png' })
    // The update puts a new user object in place, so a reference taken earlier is no longer the
    // current user and should be read again from auth.
    expect(backend.auth.currentUser).not.toBe(before)
  })

  it('send the reset e-mail to the outbox; its link sets a new password once', async () => {
    const backend = seededLocalBackend()
    await backend.local.accounts.createAccount({ email: 'client@velandra.ci', password: 'ancien1' })
    // A request for an unknown address fails and leaves no message, so the first entry in the
    // outbox is the one sent next.
    expect(await code(sendPasswordResetEmail(backend.auth, 'inconnu@velandra.ci'))).toBe('auth/user-not-found')
    await sendPasswordResetEmail(backend.auth, 'Client@velandra.ci')
    const [mail] = backend.local.outbox.value
    expect(mail).toMatchObject({ kind: 'email', to: 'client@velandra.ci', subject: 'Réinitialisez votre mot de passe pour Velandra' })
    // The base address is there only so that a link without a host can be parsed; the code is then
    // read from its query string.
    const oobCode = new URL(mail.link!, 'http://localhost').searchParams.get('oobCode')!
    // Checking the code tells whose it is without using it up: the confirmation just below still
    // accepts it. Only a successful confirmation spends it, so the second one is refused.
    expect(await backend.local.accounts.checkResetCode(oobCode)).toBe('client@velandra.ci')
    await backend.local.accounts.confirmPasswordReset(oobCode, 'nouveau1')
    expect(await code(signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'ancien1'))).toBe('auth/wrong-password')
    expect(await code(signInWithEmailAndPassword(backend.auth, 'client@velandra.ci', 'nouveau1'))).toBe('ok')
    expect(await code(backend.local.accounts.confirmPasswordReset(oobCode, 'encore1'))).toBe('auth/invalid-action-code')
  })

  it('sign in with a Google account picked in the chooser, the same account every time', async () => {
    const awa = { sub: 'g-awa', email: 'Awa.Kouassi@example.com', displayName: 'Awa Kouassi', photoURL: '/awa.svg' }
    let choice: typeof awa | null = null
    // The chooser reads the variable at each call, so a test changes the user's choice by
    // assigning it. It starts at null, a chooser closed without picking, and that gives null
    // rather than an error.
    const backend = seededLocalBackend({}, { googleAccounts: [awa], googleChooser: async () => choice })
    expect(await pickGoogleAccount(backend.auth)).toBeNull()

    choice = awa
    const first = await signInWithCredential(backend.auth, (await pickGoogleAccount(backend.auth))!)
    expect(first).toMatchObject({ providerId: 'google.com', user: { email: 'awa.kouassi@example.com', displayName: 'Awa Kouassi', photoURL: '/awa.svg' } })
    await signOut(backend.auth)
    const second = await signInWithCredential(backend.auth, (await pickGoogleAccount(backend.auth))!)
    // The second sign-in must find the account made by the first instead of creating another, so
    // data stored under the uid stays attached to the same person.
    expect(second.user.uid).toBe(first.user.uid)
    // A credential that did not come from the chooser is refused, even though it is built with the
    // regular provider call.
    expect(await code(signInWithCredential(backend.auth, GoogleAuthProvider.credential('forgé', null)))).toBe('auth/invalid-credential')
  })
})

describe('files', () => {
  it('store a blob and give an address that changes when the file is replaced', async () => {
    const backend = seededLocalBackend({}, { user: { uid: 'u1' } })
    // The leading slash is dropped: the metadata below gives the path without it.
    const photo = ref(backend.storage, '/user/profil/u1/profil')
    expect(await code(getDownloadURL(photo))).toBe('storage/object-not-found')
    const result = await uploadBytes(photo, new Blob(['abc'], { type: 'image/png' }))
    expect(result.metadata).toEqual({ fullPath: 'user/profil/u1/profil', size: 3, contentType: 'image/png' })
    const first = await getDownloadURL(photo)
    // Slashes in the path are encoded as %2F, which keeps the whole path in one segment of the
    // address. The address is relative to the site, with no host.
    expect(first).toMatch(/^\/__local_files\/user%2Fprofil%2Fu1%2Fprofil\?alt=media&token=\w+$/)
    await uploadBytes(photo, new Blob(['abcd'], { type: 'image/png' }))
    // Since a replaced file gets another address, one saved earlier in a document must be fetched
    // again and stored anew after each upload.
    expect(await getDownloadURL(photo)).not.toBe(first)
    expect(await backend.local.blobs.get('user/profil/u1/profil')).toHaveProperty('size', 4)
  })

  it('name a file by its download address, which a delete then removes; other addresses name none', async () => {
    const backend = seededLocalBackend({}, { user: { uid: 'u1' } })
    const photo = ref(backend.storage, 'user/inscription/u1/e1/photoAvant')
    await uploadBytes(photo, new Blob(['abc'], { type: 'image/png' }))
    const url = await getDownloadURL(photo)
    expect(refFromURL(backend.storage, url)?.fullPath).toBe('user/inscription/u1/e1/photoAvant')
    // Both forms of the address name the same file: the relative one as handed out, and the same
    // one completed with the page's origin.
    expect(refFromURL(backend.storage, `${location.origin}${url}`)?.fullPath).toBe('user/inscription/u1/e1/photoAvant')
    // Near misses: the right path on another host, a path with an unencoded slash, an ordinary
    // asset, a cloud address and a broken percent escape. Each gives undefined instead of
    // throwing, so a caller can pass whatever address it has stored and test the result.
    for (const autre of ['https://ailleurs.example/__local_files/a', '/__local_files/a/b', '/assets/a.png', 'https://firebasestorage.googleapis.com/v0/b/x/o/a', '%', '']) {
      expect(refFromURL(backend.storage, autre)).toBeUndefined()
    }
    await deleteObject(refFromURL(backend.storage, url)!)
    expect(await code(getDownloadURL(photo))).toBe('storage/object-not-found')
    // The content is gone as well as the address, so no orphan blob stays in the store.
    expect(await backend.local.blobs.get(photo.fullPath)).toBeUndefined()
  })

  // Uploads are judged by path and by type. The second row uses the user's own folder, so only its
  // text/html type can be the reason for the refusal; the third shows that a folder no rule covers
  // is closed.
  it.each([
    ['another user’s folder', 'user/profil/u2/profil', 'image/png', 'storage/unauthorized'],
    ['a file that is not a picture', 'user/profil/u1/profil', 'text/html', 'storage/unauthorized'],
    ['a folder without rule', 'ailleurs/u1/x', 'image/png', 'storage/unauthorized'],
  ])('refuse an upload to %s', async (_, path, type, expected) => {
    const backend = seededLocalBackend({}, { user: { uid: 'u1' } })
    expect(await code(uploadBytes(ref(backend.storage, path), new Blob(['x'], { type })))).toBe(expected)
  })
})

describe('trusted handlers', () => {
  // Four behaviours: returning what it received, writing to the store, refusing with an
  // HttpsError, and crashing with a plain Error. The last two differ for the caller: the first
  // keeps its code, the second is reduced to 'internal'.
  const handlers: Record<string, Handler> = {
    // The Date is returned deliberately, to show what the passage through JSON does to it.
    echo: async ({ data, auth }) => ({ data, auth, at: new Date(0) }),
    promouvoir: async ({ data }, { store }) => {
      await store.update(`users/${(data as { uid: string }).uid}`, { role: 'Admin' })
      return null
    },
    refuser: async () => { throw new HttpsError('permission-denied', 'Réservé aux administrateurs.') },
    planter: async () => { throw new Error('détail interne') },
  }

  it('run in-process with the caller’s identity, data passing as JSON', async () => {
    const backend = seededLocalBackend({}, { handlers, user: { uid: 'u1', email: 'u1@velandra.ci' } })
    const { data } = await httpsCallable(backend.functions, 'echo')({ n: 1, manque: undefined })
    // What JSON cannot carry changes on the way: the undefined field vanishes from the data and
    // the Date comes back as an ISO string. Handlers and screens should exchange plain values
    // only.
    expect(data).toEqual({ data: { n: 1 }, auth: { uid: 'u1', email: 'u1@velandra.ci' }, at: '1970-01-01T00:00:00.000Z' })
  })

  it('write with full rights what the rules refuse to the caller', async () => {
    const backend = seededLocalBackend({ 'users/u1': { id: 'u1', role: 'client' } }, { handlers, user: { uid: 'u1' } })
    // The rules are in force here, as the open setting is not passed. The direct write fails
    // first, so the role found at the end can only have been set by the handler.
    expect(await code(setDoc(doc(backend.db, 'users/u1'), { role: 'Admin' }, { merge: true }))).toBe('permission-denied')
    await httpsCallable(backend.functions, 'promouvoir')({ uid: 'u1' })
    expect((await getDoc(doc(backend.db, 'users/u1'))).get('role')).toBe('Admin')
  })

  it.each([
    ['an unknown name', 'inconnu', 'functions/not-found'],
    ['a refusal', 'refuser', 'functions/permission-denied'],
    ['a crash, without its detail', 'planter', 'functions/internal'],
  ])('answer %s with its code', async (_, name, expected) => {
    // The developer sees why a handler crashed.
    if (expected === 'functions/internal') attendreErreurConsole('Traitement « planter » en échec')
    const backend = seededLocalBackend({}, { handlers })
    // The rejection is turned into a value so that its message can be examined too. If the call
    // succeeded, its result would have no such code and the next check would fail.
    const error = await httpsCallable(backend.functions, name)().catch((e: BackendError) => e)
    expect(error).toMatchObject({ code: expected })
    // The text of the internal error stays in the console and must not reach the caller.
    expect((error as Error).message).not.toContain('détail interne')
  })
})

describe('push messages', () => {
  it('give one token per browser, none without permission', async () => {
    const backend = seededLocalBackend()
    const token = await getToken(backend.messaging)
    expect(token).toMatch(/^local:/)
    // Asking again gives the same token, so a screen may request it on each start without
    // registering the device twice.
    expect(await getToken(backend.messaging)).toBe(token)
    // A denied permission gives null rather than an error, so callers must test the token before
    // saving it.
    expect(await getToken(seededLocalBackend({}, { permission: 'denied' }).messaging)).toBeNull()
  })

  it('deliver a message for this device to the foreground stream; record the others in the outbox', async () => {
    const backend = seededLocalBackend()
    const token = (await getToken(backend.messaging))!
    const received = vi.fn()
    const opened = vi.fn()
    onMessage(backend.messaging, received)
    onMessageOpened(backend.messaging, opened)
    // One message goes to this browser's own token and one to a token of no device here. Both
    // report 'sent', in the order given, so the status tells that a message was accepted and not
    // that someone received it.
    expect(await backend.local.messaging.sender.sendEach([
      { token, notification: { title: '💬 Forum', body: 'Bonjour' } },
      { token: 'local:ailleurs', notification: { title: 'Autre', body: '…' } },
    ])).toEqual(['sent', 'sent'])
    await Promise.resolve()
    // Only the message carrying this device's token comes through, although both were sent in one
    // call.
    expect(received).toHaveBeenCalledTimes(1)
    expect(received.mock.calls[0][0]).toMatchObject({ notification: { title: '💬 Forum', body: 'Bonjour' } })
    // The outbox lists the newest first, so the second message leads. Both are recorded, and the
    // delivered flag tells them apart: true only for the one that reached this device.
    expect(backend.local.outbox.value.map(e => [e.kind, e.subject, e.delivered])).toEqual([['push', 'Autre', false], ['push', '💬 Forum', true]])

    // Opening a message is a separate event from receiving it: the opened listener gets the same
    // message object, on a later turn, hence the wait before the check.
    backend.local.messaging.open(received.mock.calls[0][0])
    await Promise.resolve()
    expect(opened).toHaveBeenCalledWith(received.mock.calls[0][0])
  })
})

describe('access rules on live listeners', () => {
  it('stop a listener with permission-denied once its user signs out', async () => {
    const backend = seededLocalBackend({ 'blogSignaux/danger': { theme: 'Danger' } }, { user: { uid: 'u1' } })
    const errors: string[] = []
    const next = vi.fn()
    onSnapshot(collection(backend.db, 'blogSignaux'), next, e => errors.push((e as BackendError).code))
    await backend.settled()
    // The first snapshot must have arrived before the sign-out; otherwise the test would only show
    // a listener refused from the start, not one cut off while running.
    expect(next).toHaveBeenCalledTimes(1)
    backend.signOut()
    await backend.settled()
    expect(errors).toEqual(['permission-denied'])
    // The refused listener is removed by the backend itself; the test never calls its stop
    // function. Signing in again would therefore need a new onSnapshot.
    expect(backend.local.activeListeners()).toBe(0)
  })
})
