// A group of checkboxes with a select-all box and exclusive pairs: the values
// in creation order, their labels and partners, the derived select-all and
// partial flags, and change listeners.

/** A key's setting: its value, label and exclusive partner; or the value itself. */
export type ConfiguracaoCampo = { value?: boolean | null; label?: string; exclude?: string } | boolean;

export interface EntradaGrupo {
  key: string;
  label: string;
  exclude: string | undefined;
}

type Ouvinte = (valores: Record<string, boolean>) => void;

const ehRegistroSimples = (valor: unknown): valor is Record<string, unknown> =>
  valor !== null && typeof valor === 'object' && Object.getPrototypeOf(valor) === Object.prototype;

export class GrupoCheckbox {
  fields = new Map<string, boolean>();
  labels = new Map<string, string>();
  excludes = new Map<string, string>();
  selectAllState = false;
  indeterminateState = false;
  callbacks: Ouvinte[] = [];

  constructor(...argumentos: unknown[]) {
    if (argumentos.length === 1 && ehRegistroSimples(argumentos[0])) {
      for (const [chave, config] of Object.entries(argumentos[0])) {
        if (ehRegistroSimples(config)) {
          this.fields.set(chave, config.value === true);
          this.labels.set(chave, typeof config.label === 'string' && config.label !== '' ? config.label : chave);
          if (typeof config.exclude === 'string') this.excludes.set(chave, config.exclude);
        } else {
          this.fields.set(chave, config === true);
          this.labels.set(chave, chave);
        }
      }
    } else {
      for (const chave of argumentos) this.adicionarFalso(String(chave));
    }
    this.recalcular();
  }

  private adicionarFalso(chave: string) {
    this.fields.set(chave, false);
    this.labels.set(chave, chave);
  }

  private recalcular() {
    const valores = [...this.fields.values()];
    const marcados = valores.filter(Boolean).length;
    this.selectAllState = marcados > 0;
    this.indeterminateState = marcados > 0 && marcados < valores.length;
  }

  private notificar() {
    const valores = this.getValues();
    for (const ouvinte of this.callbacks) ouvinte(valores);
  }

  private mudou(): this {
    this.recalcular();
    this.notificar();
    return this;
  }

  /** Every entry, or those from `primeira` to `ultima` inclusive; none when either key is unknown. */
  slice(primeira?: string, ultima?: string): EntradaGrupo[] {
    const chaves = [...this.fields.keys()];
    let escolhidas = chaves;
    if (primeira !== undefined || ultima !== undefined) {
      const de = chaves.indexOf(String(primeira));
      const ate = chaves.indexOf(String(ultima));
      if (de < 0 || ate < 0) return [];
      escolhidas = chaves.slice(de, ate + 1);
    }
    return escolhidas.map((key) => ({ key, label: this.labels.get(key) ?? key, exclude: this.excludes.get(key) }));
  }

  addInput(...argumentos: unknown[]): this {
    if (argumentos.length === 1 && ehRegistroSimples(argumentos[0])) {
      for (const [chave, valor] of Object.entries(argumentos[0])) {
        this.fields.set(chave, valor === true);
        this.labels.set(chave, chave);
      }
    } else {
      for (const chave of argumentos) this.adicionarFalso(String(chave));
    }
    return this.mudou();
  }

  setValue(chave: string, valor: boolean): this {
    if (!this.fields.has(chave)) return this;
    this.fields.set(chave, valor);
    const parceiro = this.excludes.get(chave);
    if (valor && parceiro !== undefined && this.fields.has(parceiro)) this.fields.set(parceiro, false);
    return this.mudou();
  }

  getValue(chave: string): boolean | undefined {
    return this.fields.get(chave);
  }

  getValues(): Record<string, boolean> {
    return Object.fromEntries(this.fields);
  }

  /** Every field takes the value (partners are not applied); a partial group is ticked whole. */
  selectAll(valor: boolean): this {
    const novo = this.indeterminateState ? true : valor;
    for (const chave of this.fields.keys()) this.fields.set(chave, novo);
    return this.mudou();
  }

  isSelectAll(): boolean {
    return this.selectAllState;
  }

  isIndeterminate(): boolean {
    return this.indeterminateState;
  }

  onChange(ouvinte: Ouvinte): this {
    this.callbacks.push(ouvinte);
    return this;
  }
}
