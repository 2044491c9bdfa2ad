const base = import.meta.env.BASE_URL;

/** The kit's two images. */
export const KitImages = {
  icGou: `${base}images/kit/ic_gou.png`,
  icRequired: `${base}images/kit/ic_required.png`,
} as const;
