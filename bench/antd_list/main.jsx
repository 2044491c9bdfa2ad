// The list reference of the table: antd-mobile's List with the 1,000 rows, one commit.
import { List } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { fetchRows } from '../fetch_rows';

function AntdList() {
  const [rows, setRows] = useState(null);
  useEffect(() => void fetchRows().then(setRows), []);
  if (!rows) return null;
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      <List>
        {rows.map((row) => (
          <List.Item key={row.id} className="bench-row" description={`${row.distance} ${row.areaName}`}>
            {row.title}
          </List.Item>
        ))}
      </List>
    </div>
  );
}

createRoot(document.getElementById('root')).render(<AntdList />);
