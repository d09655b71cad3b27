// La huida: el villano no pelea, se escapa en la oscuridad y suelta una página del Libro de los
// Sellos con candado. Se abre contestando una pregunta del mundo; a la primera, sello de oro.

import { BookLock, LockOpen } from "lucide-react";
import { useEffect, useMemo, useReducer } from "react";

import { tonoApagon, tonoCandado, tonoFallo } from "../pelea/luchadores/sintetizador";
import { OjosEnLaOscuridad } from "../pelea/OjosEnLaOscuridad";

import { speakVillainDialogue, stopSpeech } from "../voz/voz";
import { BotonesReto } from "./BotonesReto";
import { CUADROS_ESTAMPAR, estampar } from "./estampar";
import { HUIDA_INICIAL, huidaCerrable, pasoHuida, selloDePrimera } from "./fases";
import { MarcoRevancha, TONO_VIOLETA } from "./MarcoRevancha";
import { PreguntaDedos } from "./PreguntaDedos";
import { armarPreguntaSituacion, jefeDeUnidad } from "./pregunta";
import type { PropsDuelo } from "./propsDuelo";
import { SelloRevancha, useRevancha } from "./revancha";
import { textoHuida } from "./textosHuida";

export const ESPERA_HUIDA_MS = 700;

export function HuidaModal({ lesson, unit, villain, onCerrar, onVictoria, multiplicadorXp = 1 }: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const [estado, despachar] = useReducer(pasoHuida, HUIDA_INICIAL);
  const textos = textoHuida(mundo);
  const pregunta = useMemo(() => {
    const jefe = jefeDeUnidad(unit);
    return jefe ? armarPreguntaSituacion(jefe, textos?.candado ?? jefe.systemDescription, semilla) : null;
  }, [unit, textos, semilla]);
  const guia = jefeDeUnidad(unit)?.mentorId ?? "rufino";

  // biome-ignore lint/correctness/useExhaustiveDependencies: el apagón y la frase de la huida van una vez por apertura
  useEffect(() => {
    tonoApagon();
    const linea = lineas.huida;
    const id = linea
      ? setTimeout(() => void speakVillainDialogue(villain, linea), ESPERA_HUIDA_MS)
      : undefined;
    return () => {
      clearTimeout(id);
      stopSpeech();
    };
  }, []);

  const sello = selloDePrimera(estado.primera);
  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_VIOLETA}
      onCerrar={onCerrar}
      cerrable={huidaCerrable(estado)}
      datoBatalla="huida"
    >
      <style>{CUADROS_ESTAMPAR}</style>
      {estado.fase === "escapa" ? (
        <div className="flex flex-col items-center gap-4 rounded-2xl bg-black p-4 text-center text-white">
          <OjosEnLaOscuridad villano={villain} />
          {lineas.huida ? (
            <p className="rounded-2xl bg-violet-950 px-3 py-2 text-sm italic">«{lineas.huida}»</p>
          ) : null}
          <p className="text-sm">
            {textos?.escapa ?? `${villain.name} se escapa en la oscuridad y suelta una página con candado.`}
          </p>
          <div
            className="pointer-events-none grid h-24 w-20 -rotate-6 place-items-center rounded-lg bg-amber-100 text-amber-800 shadow-[0_0_24px_rgba(251,191,36,0.7)] motion-reduce:!animate-none"
            style={estampar(0.5, 0.6)}
            aria-hidden
          >
            <BookLock className="size-9" />
          </div>
          <BotonesReto
            etiqueta={etiquetas.boton}
            color="bg-violet-500 text-white hover:bg-violet-400"
            colorDespues="text-violet-200"
            alEmpezar={() => despachar({ tipo: "abrir", hayPregunta: pregunta !== null })}
            alDejar={() => {
              stopSpeech();
              onCerrar();
            }}
          />
        </div>
      ) : null}
      {estado.fase === "candado" && pregunta ? (
        <PreguntaDedos
          pregunta={pregunta}
          quien={{ guia }}
          titulo="El candado"
          textoSeguir="Abrir la página"
          onRespondida={(bien) => {
            if (bien) tonoCandado();
            else tonoFallo();
            despachar({ tipo: "responder", bien });
          }}
          onSeguir={() => {
            tonoCandado();
            despachar({ tipo: "seguir" });
          }}
        />
      ) : null}
      {estado.fase === "sello" ? (
        <div className="flex flex-col items-center gap-3">
          <p className="flex items-center gap-1 text-xs font-black tracking-widest text-violet-700 uppercase">
            <LockOpen aria-hidden className="size-4" /> El candado se abrió
          </p>
          <SelloRevancha
            duelo={duelo}
            mundo={mundo}
            sello={sello}
            porQuePlata={estado.primera === false ? "El candado no salió a la primera." : undefined}
            fraseVillano={lineas.pierde}
          />
        </div>
      ) : null}
    </MarcoRevancha>
  );
}

export default HuidaModal;
