// The list reference of the table: antd-mobile's List with the 1,000 rows, in one commit (`?count=n`) or 10 a page as the list scrolls (`?paged=10`).
import { List } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { useRows } from '../use_rows';

function AntdList() {
  const { rows, footer } = useRows();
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
      {footer && <div ref={footer} style={{ height: 40 }} />}
    </div>
  );
}

createRoot(document.getElementById('root')).render(<AntdList />);
