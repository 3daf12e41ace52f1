// The device's position for the unit searches by location (request and
// examination): one fresh reading, with high accuracy and a 10-second limit.

export const MSG_SEM_GEOLOCALIZACAO = 'Seu Navegador não suporta Mapas e/ou Geolocalização';

/** Texts by the Geolocation API's error code. */
export const errors: Readonly<Record<number, string>> = {
  1: 'Você não tem permissão para usar este serviço',
  2: 'Não conseguimos localizar',
  3: 'O pedido demorou muito, tente novamente mais tarde.',
};

export interface PosicaoV35 {
  coords: { latitude: number; longitude: number };
}

export interface ErroPosicaoV35 {
  code: number;
}

export const OPCOES_POSICAO: PositionOptions = { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 };

/** Asks once for the position; without geolocation only the blocking alert shows. */
export function getLocation(sucesso: (posicao: PosicaoV35) => void, falha: (erro: ErroPosicaoV35) => void, janela: Window = window): void {
  const geolocalizacao = janela.navigator?.geolocation;
  if (!geolocalizacao) {
    janela.alert(MSG_SEM_GEOLOCALIZACAO);
    return;
  }
  geolocalizacao.getCurrentPosition(sucesso, falha, OPCOES_POSICAO);
}

export const geolocalizacaoV35 = { getLocation, errors };
