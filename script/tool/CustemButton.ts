import { CustomScaleComponent } from "bLib";

/** The press-scale button script that the layouts attach by "script/tool/CustemButton". */
export class CustemButton extends CustomScaleComponent {}
