// One reading of the device's position through the browser, the single seam
// the agency and exam-place searches use (tests script `navigator.geolocation`).
export interface PosicaoDispositivo {
  latitude: number;
  longitude: number;
}

export const OPCOES_POSICAO: PositionOptions = { enableHighAccuracy: false, timeout: 45000, maximumAge: 60000 };

/** Rejects with the browser's failure (its `message`) or when there is no geolocation at all. */
export function lerPosicaoDispositivo(opcoes: PositionOptions = OPCOES_POSICAO): Promise<PosicaoDispositivo> {
  return new Promise((resolver, rejeitar) => {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      rejeitar(new Error('Geolocalização indisponível neste dispositivo.'));
      return;
    }
    geo.getCurrentPosition(
      (posicao) => resolver({ latitude: posicao.coords.latitude, longitude: posicao.coords.longitude }),
      (falha) => rejeitar(falha),
      opcoes,
    );
  });
}

const TRADUCOES: Record<string, string> = {
  'User denied Geolocation': 'Compartilhamento de localização não autorizado pelo usuário',
  'Timeout expired': 'Não foi possível obter a localização. Tente novamente mais tarde.',
};

/** The alert text for a failed reading or a refused permission. */
export function textoFalhaPosicao(falha: unknown): string {
  const texto = String((falha as { message?: unknown } | null)?.message ?? falha ?? '');
  return `Erro ao obter localização: ${TRADUCOES[texto] ?? texto}`;
}

type PedirPermissao = (permitido: () => void, falhou: (erro: { message: string }) => void) => void;

/** The permission first, then one reading; rejects with the alert text of whichever failed. */
export function obterPosicaoComPermissao(pedirPermissao: PedirPermissao, ler: () => Promise<PosicaoDispositivo> = lerPosicaoDispositivo): Promise<PosicaoDispositivo> {
  return new Promise((resolver, rejeitar) => {
    pedirPermissao(
      () => ler().then(resolver, (falha: unknown) => rejeitar(new Error(textoFalhaPosicao(falha)))),
      (falha) => rejeitar(new Error(textoFalhaPosicao(falha))),
    );
  });
}
