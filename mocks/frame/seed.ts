// Server configuration of the fixture back-end, per user mode.
import { picture } from '../media/pictures';

const icon = (name: string) => picture(`icons/${name}.svg`);

function appSetting(mode: 'am' | 'qm') {
  return {
    bright_card_color: '#FFFFFF',
    bright_accent_color: '#FFC107',
    bright_second_color: '#FFF3CD',
    bright_primary_color: mode === 'am' ? '#0F50A4' : '#0B7A75',
    dark_card_color: '#1E1E1E',
    dark_accent_color: '#FFC107',
    dark_second_color: '#3A3A3A',
    dark_primary_color: '#0A3570',
    application_logo: picture('logo.svg'),
    firebase_token: 'fixture-service-token',
    google_maps_key: 'fixture-maps-key',
    application_version: '2.4.0',
    application_new_version: '2.5.0',
    ios_ink: 'https://apps.apple.com/app/kiv/id000000',
    android_link: 'https://play.google.com/store/apps/details?id=com.kivholdings',
    application_type: mode,
    application_name: 'Kiv App',
    enable_direct_trading: true,
    // The QM side leaves the PIN off, so its start-up pop-ups show on the home page.
    enable_pin_code: mode === 'am',
    service_agreement: '<p>By using the Kiv App you agree to the service agreement.</p>',
    password: {
      password_min_length: '8',
      password_required_lowercase: '1',
      password_required_uppercase: '1',
      password_required_special_characters: '0',
    },
    about_app: {
      about_app_khmer: '<p>កម្មវិធីសម្រាប់សមាជិក Kiv</p>',
      about_app_english: '<p>The members app of Kiv.</p>',
    },
  };
}

// A tile's key and icon are named by the first segment of its route ("privilege/all-stores" → "privilege").
const menuItem = (id: number, label: string, route: string, guideline: string, active = true) => ({
  id,
  type: 'menu',
  key: route.split('/')[0],
  label,
  route,
  icon: icon(route.split('/')[0]),
  active_icon: icon(`${route.split('/')[0]}-active`),
  active,
  enable: true,
  guideline,
});

const barItem = (id: number, label: string, route: string, iconName: string) => ({
  id,
  type: 'navigation',
  key: iconName,
  label,
  route,
  icon: icon(iconName),
  active_icon: icon(`${iconName}-active`),
  active: true,
  enable: true,
  guideline: `Open ${label}`,
});

// Six tiles per mode, three rows of two, every one open: the tour names each of them.
function menus(mode: 'am' | 'qm') {
  if (mode === 'am') {
    return [
      menuItem(1, 'Investment', 'investment', 'Invest in the fixed-income fund.'),
      menuItem(2, 'Get Funding', 'get_funding', 'Apply for debt or equity financing.'),
      menuItem(3, 'Wallet', 'wallet', 'Your money-market wallet and bonus.'),
      menuItem(4, 'Report', 'report', 'Read company documents.'),
      menuItem(5, 'Learning', 'learning', 'Watch learning videos.'),
      menuItem(6, 'Privilege', 'privilege/all-stores', 'Spend and give OZU points.'),
    ];
  }
  return [
    menuItem(1, 'Investment', 'investment', 'Invest in the fixed-income fund.'),
    menuItem(2, 'UT Trading', 'ut_trading', 'Trade unit-trust shares.'),
    menuItem(3, 'Wallet', 'wallet', 'Your money-market wallet and bonus.'),
    menuItem(4, 'Directory', 'directory', 'Find other members.'),
    menuItem(5, 'Learning', 'learning', 'Watch learning videos.'),
    menuItem(6, 'Event', 'event', 'Join Kiv events.'),
  ];
}

// Four items per mode, at the positions the shell expects: home, the scanner, events, profile.
function bottomBar(): ReturnType<typeof barItem>[] {
  return [
    barItem(1, 'Home', '/', 'home'),
    barItem(2, 'Scan', '/qr-screen', 'qr-screen'),
    barItem(3, 'Event', '/event', 'event'),
    barItem(4, 'Profile', '/profile', 'profile'),
  ];
}

export function seedSettings() {
  return {
    appSetting: { am: appSetting('am'), qm: appSetting('qm') } as Record<string, ReturnType<typeof appSetting>>,
    menus: { am: menus('am'), qm: menus('qm') } as Record<string, ReturnType<typeof menus>>,
    bottomBar: { am: bottomBar(), qm: bottomBar() } as Record<string, ReturnType<typeof barItem>[]>,
    slides: {
      am: [
        {
          title: 'Grow with Kiv',
          description: 'Invest in the fixed-income fund from your phone.',
          module: 'Slide',
          type: 'Banner',
          status: 'Display',
          image: picture('slides/grow-with-kiv.svg'),
          // The fixed-income fund's portfolio, which the slide invites to.
          button: { label: 'Invest now', icon: icon('invest'), target: '/wallet/invest-fif/kiv-fixed-income' },
        },
        {
          title: 'Unlock faster',
          description: 'Turn on biometrics to open the app.',
          module: 'Slide',
          type: 'Biometrics',
          status: 'Display',
          image: picture('slides/unlock-faster.svg'),
          button: null,
        },
      ],
      qm: [
        {
          title: 'Welcome to Kiv',
          description: 'Trade unit-trust shares with other members.',
          module: 'Slide',
          type: 'Banner',
          status: 'Display',
          image: picture('slides/welcome-to-kiv.svg'),
          button: { label: 'Start trading', icon: icon('trade'), target: '/ut_trading' },
        },
      ],
    } as Record<string, unknown[]>,
    support: {
      contact_us: {
        company_khmer_name: 'គីវ ហូលឌីង',
        company_english_name: 'Kiv Holdings Plc.',
        company_head_office: 'No. 88, Preah Norodom Blvd, Phnom Penh',
        company_phone: '+85523888999',
        company_email: 'support@kiv-members.example',
        logo: picture('logo.svg'),
        company_phone_list: '+85523888999, +85512888999',
        telegram_link: 'https://t.me/kiv_support',
      },
      term_and_conditions: {
        term_and_condition_khmer: '<p>លក្ខខណ្ឌ</p>',
        term_and_condition_english:
          '<h3>Terms of use</h3><p>Terms and conditions of the Kiv App.</p><p>Questions: <a href="mailto:support@kiv-members.example">write to support</a>.</p>',
      },
      privacy_and_policies: {
        privacy_and_policy_khmer: '<p>គោលការណ៍ឯកជនភាព</p>',
        privacy_and_policy_english:
          '<h3>Privacy</h3><p>How Kiv keeps your data private.</p><p>Read more on <a href="https://kiv-members.example/privacy">our website</a>.</p>',
      },
    },
    technicalSupport: { phone: '+85523888777', link: 'https://t.me/kiv_tech' },
    ui: {
      available_balance: {
        type: 'info',
        key: 'available_balance',
        label: 'Available balance',
        route: null,
        icons: null,
        active_icons: null,
        description: '<p>The money you can use now.</p>',
      },
      return_on_investment: {
        type: 'info',
        key: 'return_on_investment',
        label: 'Return on investment',
        route: null,
        icons: null,
        active_icons: null,
        description: '<p>Gain over the amount invested.</p>',
      },
      payment_summary: {
        type: 'info',
        key: 'payment_summary',
        label: 'Payment summary',
        route: null,
        icons: null,
        active_icons: null,
        description: '<p>What you pay for your shares.</p>',
      },
      payment_info: {
        type: 'info',
        key: 'payment_info',
        label: 'Payment info',
        route: null,
        icons: null,
        active_icons: null,
        description: '<p>Kept on the server.</p>',
      },
    },
  };
}

export type SettingsSeed = ReturnType<typeof seedSettings>;
