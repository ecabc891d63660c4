declare global {
  interface ViteTypeOptions {
    strictImportMetaEnv: unknown;
  }
  interface ImportMetaEnv {
    readonly VITE_HOST_URL: string;
    readonly VITE_INTERNET_HOST_URL: string;
    readonly VITE_LAN_HOST_URL: string;
    readonly VITE_ONEPAY_DO_URL: string;
    readonly VITE_PLACEHOLDER_OTP: string;
    readonly VITE_COMPANY_EN: string;
    readonly VITE_COMPANY_VI: string;
    readonly VITE_ADDRESS_EN: string;
    readonly VITE_ADDRESS_VI: string;
    readonly VITE_WEBSITE: string;
    readonly VITE_HOTLINE: string;
    readonly VITE_SUPPORT_EMAIL: string;
  }
}

/** The operator's build-time settings; `.env` explains each. */
export const operator = {
  hostUrl: import.meta.env.VITE_HOST_URL,
  internetHostUrl: import.meta.env.VITE_INTERNET_HOST_URL,
  lanHostUrl: import.meta.env.VITE_LAN_HOST_URL,
  onepayDoUrl: import.meta.env.VITE_ONEPAY_DO_URL,
  placeholderOtp: import.meta.env.VITE_PLACEHOLDER_OTP,
  company: { en: import.meta.env.VITE_COMPANY_EN, vi: import.meta.env.VITE_COMPANY_VI },
  address: { en: import.meta.env.VITE_ADDRESS_EN, vi: import.meta.env.VITE_ADDRESS_VI },
  website: import.meta.env.VITE_WEBSITE,
  hotline: import.meta.env.VITE_HOTLINE,
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL,
} as const;
