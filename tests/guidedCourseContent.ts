import type { CourseContent } from "../academy/guided/types";
import { riskManagementBasicsCourse } from "../academy/guided/content/course";
import { module1 } from "../academy/guided/content/module1";
import { module2 } from "../academy/guided/content/module2";
import { module3 } from "../academy/guided/content/module3";
import { module4 } from "../academy/guided/content/module4";
import { module5 } from "../academy/guided/content/module5";
import { module6 } from "../academy/guided/content/module6";
import { module7 } from "../academy/guided/content/module7";

// The whole guided course in one record, every module's content included. The app itself imports
// `academy/guided/content/course` instead, which loads each module's content on demand.
export const riskManagementBasicsContent: CourseContent = {
  ...riskManagementBasicsCourse,
  modules: [module1, module2, module3, module4, module5, module6, module7],
};
