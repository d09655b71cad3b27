// "El Salto del Electrón": pasa electrones del pelo al globo y mira cómo el globo se pega a la pared.

import { useRef, useState } from "react";
import { BotonListo } from "./BotonListo";
import { type ControlSalto, crearEscenaSalto, type EstadoSalto } from "./escenaSalto";
import { FONDO_ESTATICA } from "./kit3d";
import type { PropsJuegoEstatica } from "./perfil";
import { ELECTRONES_PARA_PEGAR } from "./reglas";
import { sintetizadorEstatica } from "./sonido";
import { useEscena3D } from "./useEscena3D";
import { usePunteroJuego } from "./usePunteroJuego";

export function SaltoElectron({
  perfil,
  alGanar,
  alFallar,
  api,
  conservar,
}: PropsJuegoEstatica<ControlSalto>) {
  const [estado, setEstado] = useState<EstadoSalto | null>(null);
  const control = useRef<ControlSalto | null>(null);
  const ganar = useRef(alGanar);
  ganar.current = alGanar;

  const { contenedor, lienzo } = useEscena3D({
    perfil,
    alFallar,
    conservar,
    entorno: true,
    fondo: FONDO_ESTATICA,
    crear(l) {
      const sonidos = sintetizadorEstatica();
      const c = crearEscenaSalto(l, sonidos, setEstado);
      control.current = c;
      api?.(c);
      return {
        encuadrar: (aspecto) => c.encuadrar(aspecto),
        actualizar: c.actualizar,
        liberar() {
          control.current = null;
          sonidos.cerrar();
          c.liberar();
        },
      };
    },
  });
  const puntero = usePunteroJuego(() => control.current);

  const fase = estado?.fase ?? "transferir";
  const pasados = estado?.pasados ?? 0;
  const lleno = Math.round((Math.min(pasados, ELECTRONES_PARA_PEGAR) / ELECTRONES_PARA_PEGAR) * 100);
  const texto = estado?.mensaje || estado?.pista || "";

  return (
    <div
      ref={contenedor}
      data-juego="salto_electron"
      data-fase={fase}
      data-pasados={pasados}
      className="absolute inset-0 touch-none select-none overflow-hidden overscroll-none"
      {...puntero}
    >
      <canvas ref={lienzo} className="absolute inset-0 block size-full" />
      <div className="pointer-events-none absolute top-[max(4.25rem,calc(env(safe-area-inset-top)+3.5rem))] inset-x-4 text-white">
        <p className="font-semibold text-[11px] text-cyan-200/80 uppercase tracking-widest">
          {fase === "transferir" ? "Del pelo al globo" : "El globo y la pared"}
        </p>
        <p aria-live="polite" className="mt-1 max-w-md font-semibold text-[15px] leading-snug drop-shadow">
          {texto}
        </p>
      </div>

      {fase === "transferir" && (
        <div className="pointer-events-none absolute inset-x-0 bottom-[max(4.5rem,calc(env(safe-area-inset-bottom)+3.75rem))] flex justify-center px-6">
          <div className="w-full max-w-sm text-center">
            <div className="mb-1 flex justify-between font-bold text-[11px] tracking-wider">
              <span className="text-amber-300">PELO +{pasados}</span>
              <span className="text-sky-300">−{pasados} GLOBO</span>
            </div>
            <div className="h-2.5 overflow-hidden rounded-full bg-white/10">
              <div
                className="h-full rounded-full bg-linear-to-r from-amber-400 via-fuchsia-500 to-sky-400 transition-[width] duration-300"
                style={{ width: `${lleno}%` }}
              />
            </div>
            <p className="mt-1.5 text-slate-300 text-xs">
              {pasados} de {ELECTRONES_PARA_PEGAR} electrones
            </p>
          </div>
        </div>
      )}

      {fase === "fin" && <BotonListo onListo={() => ganar.current()} />}
    </div>
  );
}

export default SaltoElectron;
