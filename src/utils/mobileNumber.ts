/** A mobile number of mainland China, without its country code. */
export const isMobileNumber = (text: string) => /^1[3-9]\d{9}$/.test(text)
