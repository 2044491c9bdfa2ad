// The start-up reference: React 19 drawing one element.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p id="blank-ready">ok</p>);
