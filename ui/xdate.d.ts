// The calendar widget's date library, whose locale table the app fills with its French names; the
// package ships no types of its own.
declare module "xdate" {
  interface XDateLocales {
    locales: Record<string, object>;
    defaultLocale: string;
  }
  const XDate: XDateLocales;
  export default XDate;
}
