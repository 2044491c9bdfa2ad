// The list reference: the 1,000 rows as plain React elements, one commit.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { fetchRows } from '../fetch_rows';

function PlainList() {
  const [rows, setRows] = useState(null);
  useEffect(() => void fetchRows().then(setRows), []);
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
    </div>
  );
}

createRoot(document.getElementById('root')).render(<PlainList />);
