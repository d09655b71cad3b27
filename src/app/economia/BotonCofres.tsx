// El botón flotante de los cofres por abrir, abajo a la derecha (sobre la barra de pestañas en
// teléfonos). Da un saltito cada 2,2 s para que no pase inadvertido, salvo con menos movimiento.

import { playClickSound } from "../../voz/efectos";
import { IconoCofre } from "./IconoCofre";

const ESTILO_SALTO = `
@keyframes cofre-salto {
  0%, 60%, 100% { transform: translateY(0) rotate(0deg); }
  70% { transform: translateY(-6px) rotate(-6deg); }
  79% { transform: translateY(-6px) rotate(6deg); }
  88% { transform: translateY(0) rotate(0deg); }
}
@media (prefers-reduced-motion: no-preference) {
  .cofre-salta { animation: cofre-salto 2.2s ease-in-out infinite; }
}
`;

export function etiquetaBotonCofres(cantidad: number): string {
  return cantidad === 1
    ? "Tienes un cofre sorpresa por abrir"
    : `Tienes ${cantidad} cofres sorpresa por abrir`;
}

export function BotonCofres({ cantidad, onClick }: { cantidad: number; onClick: () => void }) {
  return (
    <>
      <style>{ESTILO_SALTO}</style>
      <button
        type="button"
        aria-label={etiquetaBotonCofres(cantidad)}
        onClick={() => {
          playClickSound();
          onClick();
        }}
        className="cofre-salta fixed right-4 bottom-24 z-20 flex size-14 items-center justify-center rounded-2xl border border-violet-200 bg-white shadow-[0_0_18px_rgba(139,92,246,0.55)] lg:bottom-6"
      >
        <IconoCofre className="size-9" />
        <span
          aria-hidden
          className="absolute -top-1.5 -right-1.5 min-w-5 rounded-full bg-amber-500 px-1.5 text-center text-xs font-black text-white"
        >
          {cantidad}
        </span>
      </button>
    </>
  );
}
