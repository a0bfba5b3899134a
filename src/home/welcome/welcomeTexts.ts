// The welcome popup's texts, built in for the two markets; any other market reads the Philippine ones.

export interface WelcomeTexts {
  title: string;
  lines: readonly string[];
}

const PH: WelcomeTexts = {
  title: 'Welcome to the new Habiqo app!',
  lines: [
    'We’ve refreshed the look and improved the layout to make your property search smoother and more modern.',
    'You can now search listings and chat directly with agents.',
  ],
};

const ID: WelcomeTexts = {
  title: 'Selamat datang di aplikasi Habiqo versi terbaru!',
  lines: [
    'Tampilan baru dan tata letak yang ditingkatkan membuat pencarian properti jadi lebih mudah dan modern.',
    'Cari properti dan hubungi agen langsung lewat aplikasi.',
  ],
};

/** The popup's title and body lines for a market code. */
export function welcomeTexts(market: unknown): WelcomeTexts {
  return market === 'id' ? ID : PH;
}
