/** Map sites the web directions chooser offers, each opening a coordinate in a new tab. */
export const MAP_SITES: readonly { name: string; address: (lat: number, lng: number) => string }[] = [
  {
    name: 'Google Maps',
    address: (lat, lng) => `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`,
  },
  { name: 'Waze', address: (lat, lng) => `https://www.waze.com/ul?ll=${lat},${lng}&navigate=yes` },
  {
    name: 'OpenStreetMap',
    address: (lat, lng) => `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`,
  },
];
