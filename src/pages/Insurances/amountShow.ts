import { kindOptions, type KindItem } from '../../records/kind';
import { amountText, numberOf } from './numbers';

function wholePart(value: unknown): number {
  return Math.trunc(numberOf(value));
}

/**
 * The label of a chooser cover: the name of the option its amount names. B above five million has
 * no option of its own and reads "大于500万"; AQ1's choice is its deductible rate.
 */
export function getAmountShow(item: KindItem): unknown {
  const options = item.amoutType === 'select' ? kindOptions(item) : [];
  if (item.kindcode === 'B' && options.length > 0 && numberOf(item.amount) > 5000000) return '大于500万';
  for (const option of options) {
    if (item.kindcode === 'AQ1') {
      if (wholePart(option.optionCode) === wholePart(item.deductibleRate)) return option.optionName;
    } else if (
      typeof item.amount === 'number'
        ? numberOf(option.optionCode) === item.amount
        : option.optionCode === item.amount
    ) {
      return option.optionName;
    }
  }
  return item.amount;
}

export function amountShowText(item: KindItem): string {
  return amountText(getAmountShow(item));
}
