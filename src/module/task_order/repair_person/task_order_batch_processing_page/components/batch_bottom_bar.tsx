/*
 * Draws a row whose left part shows a count and whose right part confirms. It holds no state: the
 * number, the arrow image and both callbacks come from the parent. The same markup therefore
 * submits the selection on the page but merely closes the sheet there.
 */
import { CustomButton } from '@/common/widget';
import { useAppStrings } from '@/common/localization/use_app_strings';
import './batch_bottom_bar.css';

/** "已选择N单" with its arrow on the left, "确定" on the right: the page's bar and the sheet's. */
export function BatchBottomBar({
  count,
  arrow,
  onCountTap,
  onConfirm,
}: {
  count: number;
  arrow: string;
  onCountTap: () => void;
  onConfirm: () => void;
}) {
  const strings = useAppStrings();
  return (
    <div className="batch-bottom-bar" data-testid="batch-bottom-bar">
      <button
        type="button"
        className="batch-bottom-bar__count"
        onClick={onCountTap}
        data-testid="batch-count"
      >
        <span>{`${strings.selected}${count}${strings.orderSuffix}`}</span>
        <img src={arrow} alt="" />
      </button>
      <div className="batch-bottom-bar__confirm">
        <CustomButton variant="flat" margins="0" width={110} height={36} onClick={onConfirm} />
      </div>
    </div>
  );
}
