// The curves live with the kit's utilities; this module keeps the names the transitions import.
export { curveCss, type Curve } from '@/widget_kit/utils/curves';
