/** One choice of the nation choosers: the name is what travels, the value only tells options apart. */
export interface NationEntry {
  value: string;
  text: string;
}

// The list's own numbering. "43" stands twice on purpose (the host's list has it so); "40" is 普米族,
// which the list otherwise lacks.
// prettier-ignore
const NATIONS: readonly (readonly [string, string])[] = [
  ['01', '汉族'], ['02', '壮族'], ['03', '回族'], ['04', '满族'], ['05', '维吾尔族'],
  ['06', '苗族'], ['07', '彝族'], ['08', '土家族'], ['09', '藏族'], ['10', '蒙古族'],
  ['11', '侗族'], ['12', '布依族'], ['13', '瑶族'], ['14', '白族'], ['15', '朝鲜族'],
  ['16', '哈尼族'], ['17', '黎族'], ['18', '哈萨克族'], ['19', '傣族'], ['20', '畲族'],
  ['21', '傈僳族'], ['22', '东乡族'], ['23', '仡佬族'], ['24', '拉祜族'], ['25', '佤族'],
  ['26', '水族'], ['27', '纳西族'], ['28', '羌族'], ['29', '土族'], ['30', '仫佬族'],
  ['31', '锡伯族'], ['32', '柯尔克孜族'], ['33', '景颇族'], ['34', '达斡尔族'], ['35', '撒拉族'],
  ['36', '布朗族'], ['37', '毛南族'], ['38', '塔吉克族'], ['39', '阿昌族'], ['40', '普米族'],
  ['41', '怒族'], ['42', '鄂温克族'], ['43', '京族'], ['43', '京族'], ['44', '基诺族'],
  ['45', '德昂族'], ['46', '保安族'], ['47', '俄罗斯族'], ['48', '裕固族'], ['49', '乌孜别克族'],
  ['50', '门巴族'], ['51', '鄂伦春族'], ['52', '独龙族'], ['53', '赫哲族'], ['54', '高山族'],
  ['55', '珞巴族'], ['56', '塔塔尔族'],
];

/** The 57 nation entries in list order; a fresh list each call, so a caller may change it. */
export function getNationList(): NationEntry[] {
  return NATIONS.map(([value, text]) => ({ value, text }));
}
