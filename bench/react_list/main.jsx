// The list reference: the 1,000 rows as plain React elements, in one commit (`?count=n`) or 10 a page as the list scrolls (`?paged=10`).
import { createRoot } from 'react-dom/client';
import { useRows } from '../use_rows';

function PlainList() {
  const { rows, footer } = useRows();
  if (!rows) return null;
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      {rows.map((row) => (
        <div
          key={row.id}
          className="bench-row"
          style={{ padding: '12px 16px', borderBottom: '0.5px solid #eee' }}
        >
          <div style={{ fontSize: 16 }}>{row.title}</div>
          <div style={{ fontSize: 13, color: '#999' }}>
            {row.distance} {row.areaName}
          </div>
        </div>
      ))}
      {footer && <div ref={footer} style={{ height: 40 }} />}
    </div>
  );
}

createRoot(document.getElementById('root')).render(<PlainList />);
