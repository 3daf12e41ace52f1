// Which widget shows a field, by its kind. The RDBI detail screen has no money
// branch: a "MOEDA" field there falls through to the masked input.
export type WidgetCampoAdicional = 'dropdown' | 'input' | 'currency' | 'textarea' | 'masked';

const TEXTO = ['ALFANUMERICO', 'APENAS_TEXTO', 'APENAS_NUMERO'];

export function escolherWidgetCampoAdicional(tipoMascara: string | null | undefined, { comMoeda = true }: { comMoeda?: boolean } = {}): WidgetCampoAdicional {
  if (tipoMascara === 'COMBOBOX') return 'dropdown';
  if (tipoMascara && TEXTO.includes(tipoMascara)) return 'input';
  if (tipoMascara === 'MOEDA' && comMoeda) return 'currency';
  if (tipoMascara === 'TEXTAREA') return 'textarea';
  return 'masked';
}
