/** The level prefab of a 327-series package: "lv" after the series ("327_6" holds "327_lv_6"). */
export function prefabName327(pkg: string): string {
  return pkg.replace(/_/, '_lv_');
}
