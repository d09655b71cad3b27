// El resultado del examen de salto: al aprobar, la celebración y después el resumen; al reprobar,
// lo que faltó, qué mundos repasar y los saltos más cortos que se pueden rendir ya.

import { useState } from "react";
import { topeDpr2D } from "../../nube/energia/energia";
import {
  cantidadConNombre,
  listaConY,
  type OpcionSalto,
  type ResultadoSalto,
  tituloSinPrefijo,
} from "../../registro/salto/examenSalto";
import { unidadAcademiaDeMundo } from "../../registro/salto/examenSaltoArmado";
import { CelebrationOverlay } from "../../utils/CelebrationOverlay";
import { ModalFrame } from "../../utils/ModalFrame";
import { playClickSound, SONIDOS_CELEBRACION } from "../../voz/efectos";

export interface PropsResultadoExamenSalto {
  opcion: OpcionSalto;
  resultado: ResultadoSalto;
  aprobado: boolean;
  /** las ofertas del momento; solo se muestran las más cortas que no esperan */
  saltosMasCortos: readonly OpcionSalto[];
  onElegirOtro: (indice: number) => void;
  onCerrar: () => void;
}

const COLORES_APROBADO = ["#10b981", "#34d399", "#fbbf24", "#a7f3d0", "#ffffff"] as const;

function Sacaste({ resultado }: { resultado: ResultadoSalto }) {
  return (
    <div className="rounded-2xl bg-slate-100 p-3 text-center">
      <p className="text-xs font-bold tracking-widest text-slate-500 uppercase">Sacaste</p>
      <p className="text-2xl font-black">
        {resultado.aciertos} de {resultado.total} ({resultado.porcentaje} %)
      </p>
    </div>
  );
}

function clic(accion: () => void) {
  return () => {
    playClickSound();
    accion();
  };
}

export function ResultadoExamenSalto(props: PropsResultadoExamenSalto) {
  const { opcion, resultado, aprobado, onCerrar } = props;
  const [celebrando, setCelebrando] = useState(aprobado);
  const destino = unidadAcademiaDeMundo(opcion.worldCode);
  const mundos = listaConY(opcion.mundos);
  const varios = opcion.mundos.length > 1;

  if (aprobado) {
    if (celebrando)
      return (
        <CelebrationOverlay
          sonidos={SONIDOS_CELEBRACION}
          razonPixeles={topeDpr2D}
          abierta
          titulo={`¡Saltaste hasta ${opcion.worldCode}!`}
          frase={`Sacaste ${resultado.aciertos} de ${resultado.total} (${resultado.porcentaje} %). ${mundos} quedan abiertos.`}
          insignia="🚀"
          colores={COLORES_APROBADO}
          nivel="grande"
          sonido="mision"
          textoBoton="Ver mi resultado"
          onListo={() => setCelebrando(false)}
        />
      );
    return (
      <ModalFrame
        sonidoCerrar={playClickSound}
        etiqueta="Examen aprobado"
        titulo={`¡Saltaste hasta ${destino?.title ?? opcion.worldCode}!`}
        degradado={["#10b981", "#14b8a6"]}
        datos="resultado-salto"
        onCerrar={onCerrar}
      >
        <Sacaste resultado={resultado} />
        <p className="mt-3 text-sm text-slate-700">
          {varios ? "Se abrieron" : "Se abrió"} {mundos} y ya puedes partir en {opcion.worldCode}.
        </p>
        <p className="mt-2 text-xs text-slate-600">
          Los nodos que saltaste no quedan como hechos: los puedes jugar cuando quieras.
        </p>
        <button
          type="button"
          onClick={clic(onCerrar)}
          className="mt-5 w-full rounded-2xl bg-emerald-600 px-4 py-3 font-black text-white"
        >
          ¡A seguir!
        </button>
      </ModalFrame>
    );
  }

  const faltan = Math.max(0, resultado.necesarias - resultado.aciertos);
  const cortos = props.saltosMasCortos.filter((o) => o.indice < opcion.indice && o.esperaMs <= 0);
  const aRepasar = resultado.porMundo.filter((m) => resultado.repasar.includes(m.worldCode));
  return (
    <ModalFrame
      sonidoCerrar={playClickSound}
      etiqueta="Examen de salto"
      titulo="Todavía no alcanza"
      degradado={["#f59e0b", "#f97316"]}
      datos="resultado-salto"
      onCerrar={onCerrar}
    >
      <Sacaste resultado={resultado} />
      <p className="mt-2 text-center text-sm font-semibold text-slate-700">
        Necesitabas {resultado.necesarias}: {faltan === 1 ? "te faltó 1." : `te faltaron ${faltan}.`}
      </p>
      {aRepasar.length > 0 && (
        <div className="mt-4">
          <p className="font-black">Repasa {listaConY(aRepasar.map((m) => m.worldCode))}</p>
          <ul className="mt-2 space-y-1">
            {aRepasar.map((m) => {
              const u = unidadAcademiaDeMundo(m.worldCode);
              return (
                <li
                  key={m.worldCode}
                  className="flex justify-between rounded-xl bg-amber-50 px-3 py-2 text-sm"
                >
                  <span className="font-bold">
                    {u ? `${m.worldCode} · ${tituloSinPrefijo(u)}` : m.worldCode}
                  </span>
                  <span>
                    {m.aciertos} de {m.total} bien
                  </span>
                </li>
              );
            })}
          </ul>
        </div>
      )}
      <p className="mt-4 text-xs text-slate-600">
        Este mismo salto lo puedes intentar de nuevo en 24 horas. Mientras, sigue jugando o elige uno más
        corto.
      </p>
      {cortos.length > 0 && (
        <div className="mt-4">
          <p className="font-black">Un salto más corto, ahora</p>
          <div className="mt-2 flex flex-col gap-2">
            {cortos.map((o) => (
              <button
                key={o.indice}
                type="button"
                onClick={clic(() => props.onElegirOtro(o.indice))}
                className="rounded-2xl border-2 border-indigo-200 px-3 py-2 text-left"
              >
                <span className="block font-black text-indigo-700">Saltar hasta {o.worldCode}</span>
                <span className="block text-xs text-slate-600">
                  {[
                    cantidadConNombre(o.plan.preguntas, "pregunta", "preguntas"),
                    cantidadConNombre(o.mundos.length, "mundo", "mundos"),
                    `nivel ${o.plan.nivel}`,
                  ].join(" · ")}
                </span>
              </button>
            ))}
          </div>
        </div>
      )}
      <button
        type="button"
        onClick={clic(onCerrar)}
        className="mt-5 w-full rounded-2xl bg-slate-100 px-4 py-3 font-bold text-slate-700"
      >
        Volver al camino
      </button>
    </ModalFrame>
  );
}
