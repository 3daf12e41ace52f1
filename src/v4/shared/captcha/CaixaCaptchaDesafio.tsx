// The visible challenge in a box; in automatic mode the solved challenge goes on at once.
import { useRef, useState } from 'react';
import { KMRButton } from '../../kit/kmrButton';
import { ShadowBox } from '../blocos/caixas';
import { CaptchaDesafio } from '../dialogos/CaptchaDesafio';
import { Loader } from '../Loader';

export interface PropsCaixaCaptchaDesafio {
  automatico?: boolean;
  onSuccess: (token: string) => void;
  loading?: boolean;
}

export function CaixaCaptchaDesafio({ automatico = false, onSuccess, loading = false }: PropsCaixaCaptchaDesafio) {
  // A ref, not state: nothing drawn depends on the token, so storing it needs no render of its
  // own.
  const resultado = useRef('');
  const [verificou, setVerificou] = useState(false);
  // Loading alone does not hide the box; a verification or a press of the button must come first.
  // The ref and the flag belong to this component, so they keep their values while the loader
  // replaces the box.
  if (verificou && loading) return <Loader semMargemTopo />;
  return (
    <ShadowBox>
      <CaptchaDesafio
        onVerifyCallback={(token) => {
          resultado.current = token ?? '';
          setVerificou(true);
          // Passes the token on within the same call, without waiting for the state change.
          if (automatico) onSuccess(resultado.current);
        }}
      />
      {!automatico && (
        <KMRButton
          type="primary"
          size="large"
          onClick={() => {
            setVerificou(true);
            onSuccess(resultado.current);
          }}
        >
          Avançar
        </KMRButton>
      )}
    </ShadowBox>
  );
}
