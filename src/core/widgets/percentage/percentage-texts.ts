/** The tag texts: literals and the number in plain decimal, nothing added. */
export const percentageText = (percent: number) => `%${percent}`;
export const discountText = (percent: number) => ` تا ${percent}% تخفیف `;
export const cancellationPercentageText = (percent: number) => `% ${percent}`;
