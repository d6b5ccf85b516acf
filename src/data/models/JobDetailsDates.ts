import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { type JobData, valueOf, textOf, firstText, textList, pick, type JobDetailsValues } from './JobDetailsView';

/** "Complete Official Schedule": the three dates the page always has, and the optional ones the notice holds. */
export function scheduleRows(
  job: JobData,
  v: Pick<JobDetailsValues, 'isHindi' | 'formattedStartDate' | 'formattedLastDate' | 'formattedExamDate'>,
): Array<[string, string]> {
  const h = v.isHindi;
  const fmt = (key: string) => JobDisplayHelper.formatDate(textOf(job, key), h);
  const has = (key: string) => valueOf(job, key) !== undefined;
  const rows: Array<[string, string]> = [
    [pick(h, 'Application Start', 'आवेदन प्रारंभ तिथि'), v.formattedStartDate],
    [pick(h, 'Last Date to Apply', 'आवेदन की अंतिम तिथि'), v.formattedLastDate],
  ];
  if (has('lateFeeDate'))
    rows.push([pick(h, 'Last Date with Late Fee', 'विलंब शुल्क के साथ अंतिम तिथि'), fmt('lateFeeDate')]);
  if (has('correctionStartDate'))
    rows.push([
      pick(h, 'Correction Window', 'आवेदन सुधार विंडो'),
      `${fmt('correctionStartDate')} – ${fmt('correctionEndDate')}`,
    ]);
  if (has('admitCardDate')) rows.push([pick(h, 'Admit Card Release', 'प्रवेश पत्र (एडमिट कार्ड)'), fmt('admitCardDate')]);
  rows.push([pick(h, 'Exam / Interview Date', 'परीक्षा / साक्षात्कार तिथि'), v.formattedExamDate]);
  if (has('resultDate')) rows.push([pick(h, 'Result Declaration', 'परीक्षा परिणाम घोषणा'), fmt('resultDate')]);
  return rows;
}

/** Steps of the dates tab: the notice's list whenever it has one (even empty), else those read from its text. */
export function datesTabSteps(job: JobData, formattedLastDate: string): string[] {
  const own = textList(job, 'howToApplySteps');
  if (own !== null) return own;
  return [
    ...JobDisplayHelper.parseStructuredDetails(
      firstText(job, ['about', 'description'], ''),
      formattedLastDate,
      textOf(job, 'type'),
    ).howToProceed,
  ];
}
