// Every setting of the build. All values are fictional, for the Republic of Veloria.
const appSite = 'https://constitution-app.veloria.example';
/**
 * Both the site link and the PDF address are built from this, so changing it moves them together.
 */
const parliamentSite = 'https://parliament.veloria.example';

export const links = {
  storeListing: 'https://apps.veloria.example/details/velorian-constitution',
  parliamentSite,
  constitutionPdf: `${parliamentSite}/documents/laws/2016/Constitution_of_Veloria.pdf`,
  constitutionPdfShort: `${parliamentSite}/.../Constitution_of_Veloria.pdf`,
  privacyPolicy: `${appSite}/privacy-policy`,
} as const;

/**
 * The three phone entries hold the same digits, grouped differently for display and unbroken in
 * the last, so a new number has to be entered in each.
 */
export const developer = {
  shortName: 'Tavi Orrem',
  fullName: 'Taviel Orrem Dunsa',
  degree: 'BSc Computer Science, University of Lamarra',
  phoneDisplaySupport: '+291 77 804 3156',
  phoneDisplayContact: '(+291) 778 043 156',
  phone: '+291778043156',
  email: 'tavi.orrem@mail.veloria.example',
  feedbackEmail: 'feedback@constitution-app.veloria.example',
} as const;

/**
 * The account name and mobile money number repeat values from the developer entry as separate
 * text; changing one leaves the other as it was.
 */
export const payment = {
  bankName: 'Lamarra Cooperative Bank',
  accountName: 'Taviel Orrem Dunsa',
  accountNumber: '0148 2207 5531',
  mobileMoney: '+291 77 804 3156',
} as const;
