import { ROLE } from './reqQuotation';

/** A designated driver, keyed in a list by its driving licence number. */
export interface InsuredInfo {
  insuredName: string;
  /** "1" female, "0" male. */
  sex: string;
  drivingLicenseNo: string;
  /** A licence class code of {@link DRIVER_TYPES}. */
  driverType: string;
  /** "1" main driver, "0" other; host records may also say "主" for main. */
  mainDriverFlag: string;
  acceptLicenseDate: string;
  insuredFlag: string;
  insuredNature: string;
}

/** Licence classes in the order the entry page offers them; the first is the default. */
export const DRIVER_TYPES: readonly (readonly [code: string, label: string])[] = [
  ['A1', 'A1大型客车'],
  ['A2', 'A2牵引车'],
  ['A3', 'A3城市公交车'],
  ['B1', 'B1中型客车'],
  ['B2', 'B2大型货车'],
  ['C1', 'C1小型汽车'],
  ['C2', 'C2小型自动档汽车'],
  ['C3', 'C3低速载货汽车'],
  ['C4', 'C4三轮汽车'],
  ['C5', 'C5残疾人专用小型自动档载客汽车'],
  ['D', 'D普通三轮摩托车'],
  ['E', 'E普通二轮摩托车'],
  ['F', 'F轻便摩托车'],
  ['M', 'M轮式自行机械车'],
  ['N', 'N无轨电车'],
  ['P', 'P有轨电车'],
];

/** True for a main-driver flag: the entry page writes "1", some host records carry "主". */
export function isMainDriverFlag(flag: unknown): boolean {
  return flag === '1' || flag === '主';
}

/** What the driver entry form holds when the user saves. */
export interface DriverForm {
  insuredName: string;
  sex: string;
  drivingLicenseNo: string;
  driverType: string;
  main: boolean;
  acceptLicenseDate: string;
}

/** The driver record as the entry page sends it, texts as typed. */
export function buildInsuredInfo(form: DriverForm): InsuredInfo {
  return {
    insuredName: form.insuredName,
    sex: form.sex,
    drivingLicenseNo: form.drivingLicenseNo,
    driverType: form.driverType,
    mainDriverFlag: form.main ? '1' : '0',
    acceptLicenseDate: form.acceptLicenseDate,
    insuredFlag: ROLE.driver,
    insuredNature: '3',
  };
}
