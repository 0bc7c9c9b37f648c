import { render, screen } from '@testing-library/react'
import { MyApp } from './my_app'

it('renders the placeholder root page', () => {
  render(<MyApp />)
  expect(screen.getByText('Le guide en ligne des usagers de la route.')).toBeInTheDocument()
})
