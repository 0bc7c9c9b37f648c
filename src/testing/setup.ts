import '@testing-library/jest-dom/vitest'
import { setupIonicReact } from '@ionic/react'

// jsdom has no Web Animations: page transitions run instantly in component tests.
setupIonicReact({ mode: 'ios', animated: false })
