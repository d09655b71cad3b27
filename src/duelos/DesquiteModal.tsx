// El desquite de terreno: la señora Zadudaza llama, vas, haces los pasos (la carrera, la evidencia,
// las preguntas) y dejas al maestro en evidencia. Oro solo a la primera y sin falta de seguridad.

import { Phone } from "lucide-react";
import { useEffect, useMemo, useReducer, useRef } from "react";

import { enviado } from "../utils/enviados";
import { buscarMente } from "../villanos/mentes";
import { recorteDeVillano } from "../villanos/recorteVillano";
import { playClickSound } from "../voz/efectos";
import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { AparicionLeyenda } from "./AparicionLeyenda";
import { BotonesReto } from "./BotonesReto";
import { CarreraVerificacion } from "./CarreraVerificacion";
import { desquiteDe, FALTA_CARRERA, FALTA_SEGURIDAD, pasosDesquite } from "./desquites";
import {
  DESQUITE_INICIAL,
  desquiteCerrable,
  type EstadoDesquite,
  type EventoDesquite,
  type FormaDesquite,
  pasoDesquite,
  porQuePlataDesquite,
  selloDePrimera,
} from "./fases";
import { MarcoRevancha, TONO_TERRENO } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { PreguntaPaso } from "./PreguntaPaso";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";

export function DesquiteModal({
  lesson,
  unit,
  villain,
  onCerrar,
  onVictoria,
  multiplicadorXp = 1,
}: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const datos = desquiteDe(mundo);
  const jefe = jefeDeUnidad(unit);
  // un caso que falta lanza aquí y la frontera de carga toma la pantalla
  const pasos = useMemo(() => pasosDesquite(mundo, villain.name, semilla), [mundo, villain.name, semilla]);
  const remate = useMemo(
    () => (jefe ? armarPreguntaSituacion(jefe, datos?.remate ?? jefe.systemDescription, semilla + 1) : null),
    [jefe, datos, semilla],
  );
  const mente = datos?.asoma ? buscarMente(datos.asoma.mente) : null;
  const forma: FormaDesquite = { pasos: pasos.length, hayRemate: remate !== null, conAsomo: mente !== null };
  const [estado, despachar] = useReducer(
    (e: EstadoDesquite, ev: EventoDesquite) => pasoDesquite(e, ev, forma),
    DESQUITE_INICIAL,
  );
  const dichaVenganza = useRef(false);

  useEffect(() => {
    if (estado.fase !== "pasos" || dichaVenganza.current) return;
    dichaVenganza.current = true;
    if (lineas.venganza) void speakVillainDialogue(villain, lineas.venganza);
  }, [estado.fase, lineas.venganza, villain]);

  const sello = selloDePrimera(estado.primera, estado.falta !== null);
  // el recorte del villano solo se pide si viaja con el juego; si no, queda la línea sola
  const recorteNombrado = recorteDeVillano(villain);
  const recorte = recorteNombrado && enviado(recorteNombrado) ? recorteNombrado : "";
  const paso = pasos[estado.paso];
  const terminarPaso = () => {
    playClickSound();
    despachar({ tipo: "pasoListo" });
  };

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_TERRENO}
      onCerrar={onCerrar}
      cerrable={desquiteCerrable(estado)}
      datoBatalla="desquite"
    >
      {estado.fase === "orden" ? (
        <div className="flex flex-col gap-3">
          <p className="flex items-center text-xs font-black tracking-widest text-emerald-700 uppercase">
            <Phone aria-hidden className="size-4" /> La señora Zadudaza
          </p>
          <p className="rounded-2xl border border-slate-200 bg-white p-3 text-sm shadow">
            «{datos?.llamada ?? "Volvió el mismo de antes. ¿Puede venir?"}»
          </p>
          <p className="text-sm text-slate-700">
            {villain.name} pasó por {datos?.donde ?? "su casa"}. Vas, mides y lo dejas en evidencia. No es una
            pega de la libreta: es tu revancha.
          </p>
          <BotonesReto
            etiqueta={etiquetas.boton}
            color="bg-amber-400 text-amber-950 hover:bg-amber-300"
            alEmpezar={() => despachar({ tipo: "abrir" })}
            alDejar={() => {
              stopSpeech();
              onCerrar();
            }}
          />
        </div>
      ) : null}
      {estado.fase === "pasos" && paso ? (
        <div className="flex flex-col gap-3">
          <ol aria-label="Pasos del desquite" className="flex flex-wrap gap-2 text-xs font-bold">
            {pasos.map((p, i) => (
              <li
                key={p.titulo}
                className={`rounded-full px-2 py-1 ${
                  i < estado.paso
                    ? "bg-emerald-100 text-emerald-800"
                    : i === estado.paso
                      ? "bg-amber-100 text-amber-900"
                      : "bg-slate-100 text-slate-500"
                }`}
              >
                {i < estado.paso ? "✓" : i + 1} {p.titulo}
              </li>
            ))}
            <li className="rounded-full bg-slate-100 px-2 py-1 text-slate-500">
              {pasos.length + 1} En evidencia
            </li>
          </ol>
          {estado.paso === 0 && lineas.venganza ? (
            <div className="flex items-start gap-2">
              {recorte ? (
                <img
                  src={recorte}
                  alt=""
                  onError={(e) => {
                    e.currentTarget.style.display = "none";
                  }}
                  className="size-11 object-contain"
                />
              ) : null}
              <div className="rounded-2xl bg-rose-50 p-2 text-sm text-rose-900">
                <p className="text-xs font-black">
                  {villain.name}, {datos?.enDonde ?? "en la casa"}
                </p>
                «{lineas.venganza}»
              </div>
            </div>
          ) : null}
          {paso.tipo === "carrera" ? (
            <CarreraVerificacion
              key={estado.paso}
              secuencia={paso.secuencia}
              revela={paso.revela}
              villano={villain.name}
              recorte={recorte}
              onFalla={() => despachar({ tipo: "falta", razon: FALTA_CARRERA })}
              onListo={terminarPaso}
            />
          ) : (
            <PreguntaPaso
              key={estado.paso}
              pregunta={paso.pregunta}
              arriba={
                paso.tipo === "evidencia" ? (
                  <div className="max-w-sm rounded-2xl border border-slate-200 bg-white p-3 text-sm shadow">
                    <p className="font-black">{paso.caso.titulo}</p>
                    <p className="text-slate-700">{paso.caso.descripcion}</p>
                  </div>
                ) : undefined
              }
              onFalla={() => despachar({ tipo: "falta", razon: FALTA_SEGURIDAD })}
              onListo={terminarPaso}
            />
          )}
        </div>
      ) : null}
      {estado.fase === "remate" && remate ? (
        <div className="flex flex-col gap-3">
          {estado.asomo && mente && datos?.asoma ? (
            <div data-asoma={mente.id}>
              <AparicionLeyenda
                mente={mente}
                modo="asoma"
                enLinea
                texto={datos.asoma.texto}
                onListo={() => {}}
              />
            </div>
          ) : null}
          <PreguntaDedos
            pregunta={remate}
            quien={{ guia: jefe?.mentorId ?? "zedore" }}
            titulo="Lo dejas en evidencia"
            textoSeguir="Ver el sello"
            onRespondida={(bien) => despachar({ tipo: "responder", bien })}
            onSeguir={() => despachar({ tipo: "seguir" })}
          />
        </div>
      ) : null}
      {estado.fase === "sello" ? (
        <SelloRevancha
          duelo={duelo}
          mundo={mundo}
          sello={sello}
          porQuePlata={porQuePlataDesquite(estado)}
          fraseVillano={lineas.pierde}
        />
      ) : null}
    </MarcoRevancha>
  );
}

export default DesquiteModal;
