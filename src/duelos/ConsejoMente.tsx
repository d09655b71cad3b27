// El consejo antes del juego de un duelo: la gran mente aparece y lo da; sin mente, un botón sigue.

import type { Mente } from "../villanos/mentes";
import { AparicionLeyenda, type ModoAparicion } from "./AparicionLeyenda";

export function ConsejoMente({
  mente,
  modo = "consejo",
  texto,
  boton,
  seguir = boton,
  color,
  onListo,
}: {
  mente: Mente | null;
  modo?: ModoAparicion;
  texto: string;
  /** lo que dice el botón de la mente */
  boton: string;
  /** lo que dice el botón sin mente */
  seguir?: string;
  /** fondo y letra del botón sin mente */
  color: string;
  onListo: () => void;
}) {
  return (
    <div className="relative min-h-[416px]">
      {mente ? (
        <AparicionLeyenda mente={mente} modo={modo} texto={texto} boton={boton} onListo={onListo} />
      ) : (
        <button
          type="button"
          onClick={onListo}
          className={`w-full rounded-2xl px-4 py-3 font-black ${color}`}
        >
          {seguir}
        </button>
      )}
    </div>
  );
}
