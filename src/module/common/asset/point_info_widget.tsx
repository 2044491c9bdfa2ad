/*
 * Puts an asset into the card and answers its taps directly, through the navigator and the card
 * actions. The open flag is the only state; it is kept here and handed down with the handler that
 * flips it. Header, operations and arrow are left out by passing null in their place.
 */
import { idText } from '@/framework/util/id_text';
import { useState } from 'react';
import { useNavigator } from '@/redux';
import type { AssetModel } from '@/module/common/model/asset/asset_model';
import { launchAttachment, openPlainProblemAsset, seeImages } from './card_actions';
import { AssetCard } from './asset_card';
import { openLinkedCaseList } from './linked_case';

export interface PointInfoWidgetProps {
  asset: AssetModel | null | undefined;
  isExpand?: boolean;
  showHeader?: boolean;
  showOperationLayout?: boolean;
  showCollapseOperationLayout?: boolean;
}

/**
 * The asset card of the plain pages: the card's rows without "编辑" and "资产编码"; attachments open in the
 * browser. The open/close flag starts from `isExpand` and then follows the arrow only.
 */
export function PointInfoWidget({
  asset,
  isExpand = false,
  showHeader = true,
  showOperationLayout = true,
  showCollapseOperationLayout = true,
}: PointInfoWidgetProps) {
  const navigator = useNavigator();
  const [open, setOpen] = useState(isExpand);
  // Both hooks stand above this return because React needs the same hooks on each render, and the
  // asset may be absent in one render and present in the next.
  if (!asset) return null;
  const context = { navigator };
  // An asset for which idText finds no text passes '' on to both pages.
  const id = idText(asset.id) ?? '';
  return (
    <AssetCard
      asset={asset}
      testId="point-info-card"
      className="asset-card asset-card--plain"
      style={{ marginTop: '1.5vh' }}
      header={showHeader ? { showDistance: false } : null}
      operations={
        showOperationLayout
          ? {
              onProblem: () => openPlainProblemAsset(context, id),
              onLinkedCase: () => openLinkedCaseList(context, id),
            }
          : null
      }
      open={open}
      onToggle={showCollapseOperationLayout ? () => setOpen(!open) : null}
      showCode={false}
      onSeeImages={(ids) => seeImages(context, ids)}
      onSeeAttachment={(url) => void launchAttachment(url)}
    />
  );
}
