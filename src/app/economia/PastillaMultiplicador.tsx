// La pastilla del impulso de voltios en la cabecera: multiplicador y minutos que le quedan.

import { Zap } from "lucide-react";
import { useEffect, useState } from "react";
import { textoMultiplicador } from "../../registro/economia/cofres";

/** "0 min" sin tiempo, "<1 min" bajo un minuto, si no los minutos enteros. */
export function textoMinutos(ms: number): string {
  if (!(ms > 0)) return "0 min";
  if (ms < 60_000) return "<1 min";
  return `${Math.floor(ms / 60_000)} min`;
}

const REFRESCO_MS = 15_000;

export function PastillaMultiplicador({
  mult,
  hasta,
  onClick,
}: {
  mult: number;
  hasta: number;
  onClick?: () => void;
}) {
  const [ahora, setAhora] = useState(() => Date.now());
  // biome-ignore lint/correctness/useExhaustiveDependencies: un cambio de `hasta` vuelve a leer la hora
  useEffect(() => {
    setAhora(Date.now());
    const t = setInterval(() => setAhora(Date.now()), REFRESCO_MS);
    return () => clearInterval(t);
  }, [hasta]);
  if (ahora >= hasta) return null;
  const m = textoMultiplicador(mult);
  const minutos = textoMinutos(hasta - ahora);
  return (
    <button
      type="button"
      onClick={onClick}
      title={`Impulso de Voltios ${m}: quedan ${minutos}`}
      aria-label={`Impulso de Voltios ${m}, quedan ${minutos}`}
      className="flex items-center gap-1 rounded-xl bg-gradient-to-r from-amber-500 to-violet-600 px-2 py-1 text-white"
    >
      <Zap className="size-4" aria-hidden />
      <span className="flex flex-col text-left leading-none">
        <span className="text-sm font-black">{m}</span>
        <span className="text-[10px] font-semibold">{minutos}</span>
      </span>
    </button>
  );
}
