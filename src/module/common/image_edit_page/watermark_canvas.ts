import type { WatermarkLines } from './watermark';
// Types only: the layout comes from the caller. A value imported from the page's modules would make this
// chunk import the page's own, which the page's retry at a fresh address would then run a second time.
import type { WatermarkLayout } from './watermark_layout';

/** Breaks a text into lines no wider than `width`, at its own line breaks and between characters. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const char of paragraph) {
      if (line !== '' && ctx.measureText(line + char).width > width) {
        lines.push(line);
        line = char;
      } else {
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * The photo with its watermark box as the page lays them out, drawn at `ratio` times the logical size and
 * encoded as PNG. The photo is the user's own file, so the canvas is never tainted.
 */
export async function renderWatermarkedPng(
  photo: Uint8Array,
  lines: WatermarkLines | null,
  layout: WatermarkLayout,
  textColor: string,
  ratio = 3,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([photo as Uint8Array<ArrayBuffer>]));
  const width = layout.photoWidth;
  const height = (bitmap.height / bitmap.width) * width;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  ctx.scale(ratio, ratio);
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();

  if (lines) {
    ctx.font = layout.font;
    ctx.textBaseline = 'top';
    const inner = layout.width - layout.paddingX * 2;
    const addressWidth = inner - layout.iconSize - layout.iconGap;
    const blocks: { lines: string[]; icon: boolean }[] = [];
    if (lines.time !== null) blocks.push({ lines: wrap(ctx, lines.time, inner), icon: false });
    if (lines.description !== null) blocks.push({ lines: wrap(ctx, lines.description, inner), icon: false });
    if (lines.address !== null) blocks.push({ lines: wrap(ctx, lines.address, addressWidth), icon: true });
    const blockHeight = (b: { lines: string[]; icon: boolean }) =>
      Math.max(b.lines.length * layout.lineHeight, b.icon ? layout.iconSize : 0);
    const content =
      blocks.reduce((sum, b) => sum + blockHeight(b), 0) + layout.lineGap * Math.max(0, blocks.length - 1);
    const boxHeight = content + layout.paddingY * 2;
    const top = height - layout.bottom - boxHeight;
    ctx.fillStyle = layout.boxColor;
    ctx.fillRect(layout.left, top, layout.width, boxHeight);

    ctx.fillStyle = textColor;
    let y = top + layout.paddingY;
    for (const block of blocks) {
      let x = layout.left + layout.paddingX;
      if (block.icon) {
        ctx.save();
        ctx.translate(x, y);
        ctx.scale(layout.iconSize / 24, layout.iconSize / 24);
        ctx.fill(new Path2D(layout.markPath));
        ctx.restore();
        x += layout.iconSize + layout.iconGap;
      }
      block.lines.forEach((text, index) => ctx.fillText(text, x, y + index * layout.lineHeight));
      y += blockHeight(block) + layout.lineGap;
    }
  }

  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
