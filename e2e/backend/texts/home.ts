/** Server texts of the home screen: the banners' spoken name when a banner has no title. */
export const HOME_TEXTS = {
  'home.banner.label': { es_PE: 'Promoción', en_US: 'Promotion' },
};
