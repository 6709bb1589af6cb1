// The yardstick of the start-up benchmark: React 19 drawing one line of text,
// built by the same Vite as the app.

import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>Hello</p>);
