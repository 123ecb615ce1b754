/** The back office escapes a no-break space twice, which would show as the text "&nbsp;". */
export const stripAnswerEntities = (answer: string) => answer.replaceAll('&amp;nbsp;', '')
