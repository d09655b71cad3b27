// Piezas comunes de las pantallas de misión: los pasos con el guía, el chip del origen de los
// datos, la barra del nivel de campo, el aviso de demostración y la barra de progreso.

import { useEffect, useState } from "react";
import { GuideAvatar } from "../voz/GuideAvatar";
import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/vozDiferida";
import type { OrigenSensor } from "./fuentes";
import type { AvanceMision, NivelCampo } from "./lecturas";
import { type MisionCampo, textoHablarPasos } from "./misiones";
import { colorConAlfa } from "./textosCampo";

export interface LogroMision {
  readonly medida: string;
  readonly real: boolean;
  readonly valorUT?: number;
}

export const NIVELES_CAMPO: readonly NivelCampo[] = Object.freeze([
  "nada",
  "debil",
  "medio",
  "fuerte",
  "fuera",
]);

const EVENTO_ORIGEN = "laboratorio:origen";

export function PasosMision({ mision, guia }: { mision: MisionCampo; guia: string }) {
  const [hablando, setHablando] = useState(false);
  useEffect(() => {
    const texto = textoHablarPasos(mision);
    if (lineaGrabada(guia, texto)) {
      setHablando(true);
      void speakMentorDialogue(guia, texto, {
        onEnd: () => setHablando(false),
        onError: () => setHablando(false),
      });
    }
    return () => stopSpeech();
  }, [mision, guia]);
  return (
    <div className="flex gap-3 rounded-2xl bg-slate-900/70 p-3">
      <GuideAvatar
        characterId={guia}
        mood="explaining"
        size="sm"
        isSpeaking={hablando}
        showHelmetBadge={false}
      />
      <div className="space-y-1 text-sm text-slate-200">
        {mision.pasos.map((p, i) => (
          <p key={p}>
            <b style={{ color: mision.color }}>{`${i + 1}.`}</b> {p}
          </p>
        ))}
        {mision.seguridad && (
          <p className="text-xs text-amber-200">
            <span aria-hidden="true">⚠️ </span>
            {mision.seguridad}
          </p>
        )}
      </div>
    </div>
  );
}

export function InsigniaOrigen({ origen }: { origen: OrigenSensor | null }) {
  if (!origen)
    return (
      <span className="rounded-full bg-slate-700 px-2 py-1 text-[10px] font-bold text-slate-200">
        BUSCANDO SENSOR…
      </span>
    );
  if (origen === "simulado")
    return (
      <span className="rounded-full bg-amber-500/20 px-2 py-1 text-[10px] font-bold text-amber-300">
        ◐ DEMOSTRACIÓN
      </span>
    );
  return (
    <span className="rounded-full bg-emerald-500/20 px-2 py-1 text-[10px] font-bold text-emerald-300">
      ● SENSOR REAL
    </span>
  );
}

/** Avisa al chip de la cabecera el origen de los datos; solo pinta el chip, nunca decide si es real. */
export function useAvisarOrigenSensor(origen: OrigenSensor | null): void {
  useEffect(() => {
    window.dispatchEvent(new CustomEvent(EVENTO_ORIGEN, { detail: origen }));
  }, [origen]);
}

export function InsigniaOrigenCabecera() {
  const [origen, setOrigen] = useState<OrigenSensor | null>(null);
  useEffect(() => {
    const oir = (e: Event) => {
      const d = (e as CustomEvent).detail;
      setOrigen(d === "nativo" || d === "web" || d === "simulado" ? d : null);
    };
    window.addEventListener(EVENTO_ORIGEN, oir);
    return () => window.removeEventListener(EVENTO_ORIGEN, oir);
  }, []);
  return <InsigniaOrigen origen={origen} />;
}

export function BarraNivelCampo({ nivel, color }: { nivel: NivelCampo; color: string }) {
  const pos = NIVELES_CAMPO.indexOf(nivel);
  return (
    <div className="mx-auto flex w-40 gap-1" data-nivel={nivel}>
      {[1, 2, 3, 4].map((k) => (
        <span
          key={k}
          className="h-2 flex-1 rounded-full"
          style={{
            background: k <= pos ? (k === 4 ? "white" : color) : "#334155",
            boxShadow: k <= pos ? `0 0 8px ${colorConAlfa(k === 4 ? "#ffffff" : color, 0.7)}` : undefined,
          }}
        />
      ))}
    </div>
  );
}

export function AvisoDemostracion({ que }: { que: string }) {
  return (
    <p
      className="rounded-xl border border-amber-400/40 bg-amber-500/10 p-2 text-xs text-amber-100"
      data-aviso-demo
    >
      Este aparato no deja leer {que}. Juegas con una <b>demostración</b>: mueve el control de abajo. En la
      app de Android, con tu celular, se mide de verdad.
    </p>
  );
}

export function BarraProgresoMision({ estado, color }: { estado: AvanceMision; color: string }) {
  const pct = Math.round(Math.max(0, Math.min(1, estado.progreso)) * 100);
  return (
    <div className="flex items-center gap-2">
      <div
        className="h-3 flex-1 overflow-hidden rounded-full bg-slate-800"
        role="progressbar"
        aria-valuenow={pct}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className="h-full rounded-full" style={{ width: `${pct}%`, background: color }} />
      </div>
      <span className="w-10 text-right text-xs font-bold text-slate-200" data-progreso>{`${pct}%`}</span>
    </div>
  );
}
