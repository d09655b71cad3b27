// La escena de Volta llega en su propio trozo. Mientras carga, una tarjeta de espera (con salida a
// los 5 s); si no carga o falla al dibujarse, una tarjeta de falla. Nunca deja la pelea trabada.

import { Zap } from "lucide-react";
import { Component, type ComponentType, type ReactNode, Suspense, useEffect, useMemo, useState } from "react";
import { lazy } from "../utils/perezosa";
import { playClickSound } from "../voz/efectos";
import type { PropsEscenaVolta } from "./EscenaVolta";
import { TARDANZA_VOLTA_MS, TEXTOS_ESCUDO } from "./escenaVolta";

type Modulo = { default: ComponentType<PropsEscenaVolta> };

export interface CargadorDiferido<M> {
  cargar: () => Promise<M>;
  bajada: () => M | undefined;
}

/** Pide el módulo una sola vez: una carga fallida no se reintenta en esta corrida del juego. */
export function cargadorDiferido<M>(cargar: () => Promise<M>): CargadorDiferido<M> {
  // The promise itself is stored, not a flag, so callers arriving before, during or after the load
  // all get the same outcome.
  let pendiente: Promise<M> | null = null;
  let listo: M | undefined;
  return {
    cargar() {
      // Here cargar is the outer parameter, not this method, so there is no recursion. A rejected
      // promise is not null, so ??= keeps it and later calls fail with the same error without
      // asking again.
      pendiente ??= cargar().then((m) => {
        listo = m;
        return m;
      });
      return pendiente;
    },
    // Stays undefined while loading and also after a failure, so undefined alone does not tell the
    // two apart.
    bajada: () => listo,
  };
}

/**
 * One instance for the whole module: a preload and the component's default prop share it, so a
 * chunk that was fetched early can be drawn with no waiting card.
 */
export const cargadorEscenaVolta: CargadorDiferido<Modulo> = cargadorDiferido(() => import("./EscenaVolta"));
export const precargarEscenaVolta = (): void => {
  // The empty catch only avoids an unhandled rejection here. The failure remains in the stored
  // promise and surfaces when the scene is rendered.
  cargadorEscenaVolta.cargar().catch(() => {});
};

/**
 * Shows the waiting card in two stages: first only the message, then also the late notice and the
 * exit button. With tarda true it starts in the second stage.
 */
export function EsperaVolta({ onSinEscena, tarda = false }: { onSinEscena: () => void; tarda?: boolean }) {
  const [tardando, setTardando] = useState(tarda);
  useEffect(() => {
    // Already in the late stage, so no timer is needed.
    if (tarda) return;
    const id = window.setTimeout(() => setTardando(true), TARDANZA_VOLTA_MS);
    // If the scene arrives first the card unmounts, and clearing the timer drops the pending state
    // change.
    return () => window.clearTimeout(id);
  }, [tarda]);
  return (
    <div className="absolute inset-0 z-30 flex items-center justify-center bg-slate-950/70 p-4">
      <div
        role="status"
        aria-live="polite"
        data-espera-volta={tardando ? "tarda" : "llegando"}
        className="flex max-w-xs flex-col items-center gap-3 rounded-2xl border-2 border-amber-300 bg-slate-900 p-4 text-center"
      >
        <span className="relative grid size-14 place-items-center">
          <span className="absolute inset-0 animate-spin rounded-full border-4 border-amber-300 border-t-transparent motion-reduce:animate-none" />
          <Zap className="size-6 text-amber-300" aria-hidden />
        </span>
        <p className="font-bold">{TEXTOS_ESCUDO.espera}</p>
        {tardando && (
          <>
            <p className="text-sm text-slate-300">{TEXTOS_ESCUDO.tarda}</p>
            <BotonSeguir onSinEscena={onSinEscena} />
          </>
        )}
      </div>
    </div>
  );
}

function BotonSeguir({ onSinEscena }: { onSinEscena: () => void }) {
  return (
    <button
      type="button"
      onClick={() => {
        playClickSound();
        onSinEscena();
      }}
      className="rounded-xl bg-amber-400 px-4 py-2 font-black text-slate-950"
    >
      {TEXTOS_ESCUDO.seguirSin}
    </button>
  );
}

export function FalloEscenaVolta({ onSinEscena }: { onSinEscena: () => void }) {
  return (
    <div className="absolute inset-0 z-30 flex items-center justify-center bg-slate-950/70 p-4">
      <div
        role="alertdialog"
        aria-label={TEXTOS_ESCUDO.falloTitulo}
        className="flex max-w-xs flex-col items-center gap-3 rounded-2xl border-2 border-amber-300 bg-slate-900 p-4 text-center"
      >
        <Zap className="size-8 text-amber-300" aria-hidden />
        <p className="font-black">{TEXTOS_ESCUDO.falloTitulo}</p>
        <p className="rounded-2xl bg-white px-3 py-2 text-sm text-slate-900">{TEXTOS_ESCUDO.falloTexto}</p>
        <BotonSeguir onSinEscena={onSinEscena} />
      </div>
    </div>
  );
}

/**
 * Catches what its children throw while rendering, which covers both a rejected load and a scene
 * that breaks while drawing. It has to be a class because React offers error boundaries only
 * through class components.
 */
export class LimiteEscenaVolta extends Component<
  { fallo: ReactNode; children: ReactNode },
  { fallo: boolean }
> {
  constructor(props: { fallo: ReactNode; children: ReactNode }) {
    super(props);
    this.state = { fallo: false };
  }
  static getDerivedStateFromError() {
    // Nothing sets this back to false, so the failure card stays until the boundary is mounted
    // again.
    return { fallo: true };
  }
  render() {
    return this.state.fallo ? this.props.fallo : this.props.children;
  }
}

export interface PropsEscenaVoltaDiferida extends PropsEscenaVolta {
  onSinEscena: () => void;
  cargador?: CargadorDiferido<Modulo>;
  tardaDesdeElPrincipio?: boolean;
}

/**
 * Chooses between scene, waiting card and failure card. Its own three props are taken out first,
 * and the rest goes to the scene unchanged.
 */
export function EscenaVoltaDiferida({
  onSinEscena,
  cargador = cargadorEscenaVolta,
  tardaDesdeElPrincipio = false,
  ...props
}: PropsEscenaVoltaDiferida) {
  // A module already downloaded is used directly, which skips the Suspense fallback. The memo
  // matters: calling lazy on each render would create a new component type each time, and React
  // would discard the mounted scene and its state.
  const Escena = useMemo(() => cargador.bajada()?.default ?? lazy(() => cargador.cargar()), [cargador]);
  // The boundary sits outside Suspense, so a rejection raised while the waiting card is showing
  // replaces that card too.
  return (
    <LimiteEscenaVolta fallo={<FalloEscenaVolta onSinEscena={onSinEscena} />}>
      <Suspense fallback={<EsperaVolta onSinEscena={onSinEscena} tarda={tardaDesdeElPrincipio} />}>
        <Escena {...props} />
      </Suspense>
    </LimiteEscenaVolta>
  );
}
