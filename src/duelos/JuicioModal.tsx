// El juicio (M04, M07, M09): el villano usa el nombre robado de una Gran Mente y dice su ley al
// revés. Tres rondas; cada buena devuelve un tercio de las letras, una mala vuelve con otros números.

import { Scale } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { tonoFallo, tonoPaso } from "../pelea/luchadores/sintetizador";
import { menteDelJuicio } from "../villanos/mentes";
import { playClickSound, playCorrectAnswerSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { speakMentorDialogue, speakVillainDialogue, stopSpeech } from "../voz/voz";
import { BotonesReto } from "./BotonesReto";
import { type Mostrada, RevelaJuicio, RondaDelJuicio } from "./FasesJuicio";
import { NombreRobado } from "./JuicioEscenas";
import {
  agendaLetras,
  claveVozDevuelta,
  juicioDeMundo,
  NO_LISTO_JUICIO,
  TEXTOS_JUICIO as T,
  TONO_JUICIO,
  vozDeMente,
} from "./juicio";
import {
  juicioGanado,
  type PartidaJuicio,
  partidaJuicioInicial,
  responderJuicio,
  rondaActual,
  selloDelJuicio,
  tieneJuicio,
} from "./juicioRondas";
import { MarcoRevancha } from "./MarcoRevancha";
import { guardarPrimeraRespuesta, primeraRespuestaDeHoy } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { GloboVenganza, RetratoReto } from "./RetratoReto";
import { SelloRevancha, useRevancha } from "./revancha";

type FaseJuicio = "reto" | "pista" | "ronda" | "revela" | "sello";

export function JuicioModal({ lesson, villain, onCerrar, onVictoria, multiplicadorXp = 1 }: PropsDuelo) {
  const { mundo, semilla, lineas, etiquetas } = useRevancha({ lesson, villain });
  const duelo = { lesson, villain, onVictoria, multiplicadorXp };
  const contenido = tieneJuicio(mundo) ? juicioDeMundo(mundo) : null;
  const mente = menteDelJuicio(mundo);
  const [fase, setFase] = useState<FaseJuicio>("reto");
  const [partida, setPartida] = useState<PartidaJuicio | null>(() =>
    contenido && mente ? partidaJuicioInicial(mundo, semilla, mente.nombre) : null,
  );
  const [mostrada, setMostrada] = useState<Mostrada | null>(null);
  const [letrasDesde, setLetrasDesde] = useState(0);
  const [primera, setPrimera] = useState<boolean | null>(() => primeraRespuestaDeHoy(lesson.id));
  const [yaHoy] = useState(() => primera !== null);
  const relojes = useRef<ReturnType<typeof setTimeout>[]>([]);
  const candado = useRef(false);
  const dichaRonda = useRef(-1);

  const cancelar = () => {
    for (const id of relojes.current) clearTimeout(id);
    relojes.current = [];
  };
  useEffect(
    () => () => {
      for (const id of relojes.current) clearTimeout(id);
    },
    [],
  );

  const eligiendo = fase === "ronda" && mostrada === null;
  const actual = useMemo(() => (partida ? rondaActual(partida) : null), [partida]);
  const indice = mostrada ? mostrada.prueba.ronda : (partida?.ronda ?? 0);
  const textos = contenido?.rondas[Math.min(indice, 2)];
  const dibujada = mostrada ? mostrada.prueba : actual;

  useEffect(() => {
    if (fase === "reto") void speakVillainDialogue(villain, lineas.venganza);
  }, [fase, villain, lineas.venganza]);
  useEffect(() => {
    if (fase === "pista" && contenido?.pista)
      void speakMentorDialogue(contenido.pista.guia, contenido.pista.texto);
  }, [fase, contenido]);
  // la ley al revés se dice una vez por ronda, no de nuevo tras "Probar otra vez"
  const rondaVista = partida?.ronda ?? -1;
  const alReves = contenido?.rondas[Math.min(Math.max(0, rondaVista), 2)]?.alReves;
  useEffect(() => {
    if (!eligiendo || rondaVista === dichaRonda.current || !alReves) return;
    dichaRonda.current = rondaVista;
    void speakVillainDialogue(villain, alReves);
  }, [eligiendo, rondaVista, alReves, villain]);
  useEffect(() => {
    if (fase !== "revela" || !mente || !contenido) return;
    let vigente = true;
    void (async () => {
      await vozDeMente(mente, "gracias");
      if (!vigente) return;
      if (contenido.revelacion) {
        await vozDeMente(mente, "revelacion");
        if (!vigente) return;
      }
      if (contenido.cierre) void speakMentorDialogue(contenido.cierre.guia, contenido.cierre.texto);
    })();
    return () => {
      vigente = false;
      stopSpeech();
    };
  }, [fase, mente, contenido]);

  const salir = () => {
    stopSpeech();
    onCerrar();
  };

  if (!contenido || !mente || !partida) {
    return (
      <MarcoRevancha
        villano={villain}
        etiqueta={etiquetas.etiqueta}
        tono={TONO_JUICIO}
        onCerrar={onCerrar}
        datoBatalla="juicio"
      >
        <p className="text-sm text-slate-700">{NO_LISTO_JUICIO}</p>
      </MarcoRevancha>
    );
  }

  const responder = (i: number) => {
    if (mostrada || !actual || candado.current) return;
    candado.current = true;
    stopSpeech();
    const r = responderJuicio(partida, i);
    setMostrada({ respuesta: r, elegida: i, prueba: actual });
    setPartida(r.partida);
    if (r.acierto) {
      setLetrasDesde(partida.letras);
      playCorrectAnswerSound();
      cancelar();
      const agenda = agendaLetras(r.letrasNuevas);
      agenda.tonos.forEach((ms, k) => {
        relojes.current.push(setTimeout(() => tonoPaso(k), ms));
      });
      const ronda = actual.ronda;
      relojes.current.push(setTimeout(() => void vozDeMente(mente, claveVozDevuelta(ronda)), agenda.voz));
    } else {
      tonoFallo();
      if (primera === null) setPrimera(false);
      guardarPrimeraRespuesta(lesson.id, false);
    }
  };
  const seguir = () => {
    playClickSound();
    stopSpeech();
    cancelar();
    candado.current = false;
    setMostrada(null);
    setLetrasDesde(partida.letras);
    if (juicioGanado(partida)) setFase("revela");
  };
  const otraVez = () => {
    playClickSound();
    candado.current = false;
    setMostrada(null);
  };

  const sello = selloDelJuicio(partida, primera);

  return (
    <MarcoRevancha
      villano={villain}
      etiqueta={etiquetas.etiqueta}
      tono={TONO_JUICIO}
      onCerrar={onCerrar}
      cerrable={fase !== "sello"}
      datoBatalla="juicio"
    >
      {fase === "reto" ? (
        <div className="flex flex-col items-center gap-3 text-center">
          <RetratoReto villano={villain} tam={128} />
          <GloboVenganza linea={lineas.venganza} />
          <p className="text-sm text-slate-700">{contenido.reto}</p>
          <div className="w-full rounded-2xl border border-amber-200 bg-amber-50 p-3">
            <p className="mb-2 text-xs font-black tracking-widest text-amber-800 uppercase">
              {T.nombreRobado}
            </p>
            <NombreRobado nombre={mente.nombre} devueltas={0} />
          </div>
          {yaHoy ? <p className="text-sm font-bold text-violet-800">{T.yaJugaste}</p> : null}
          <BotonesReto
            etiqueta={etiquetas.boton}
            icono={Scale}
            color="bg-amber-400 text-violet-950 hover:bg-amber-300"
            alEmpezar={() => {
              stopSpeech();
              setFase(contenido.pista ? "pista" : "ronda");
            }}
            alDejar={salir}
          />
        </div>
      ) : null}
      {fase === "pista" && contenido.pista ? (
        <div className="flex flex-col items-center gap-3 text-center" data-fase-juicio="pista">
          <p className="font-black">{T.pistaTitulo}</p>
          <GuideAvatar characterId={contenido.pista.guia} mood="thinking" size="lg" />
          <p className="rounded-2xl bg-slate-100 p-3 text-sm">{contenido.pista.texto}</p>
          <button
            type="button"
            onClick={() => {
              playClickSound();
              setFase("ronda");
            }}
            className="w-full rounded-2xl bg-amber-400 px-4 py-3 font-black text-violet-950"
          >
            {T.aLaPrueba}
          </button>
        </div>
      ) : null}
      {fase === "ronda" && dibujada && textos ? (
        <RondaDelJuicio
          partida={partida}
          mente={mente}
          textos={textos}
          indice={indice}
          dibujada={dibujada}
          mostrada={mostrada}
          letrasDesde={letrasDesde}
          onResponder={responder}
          onSeguir={seguir}
          onOtraVez={otraVez}
        />
      ) : null}
      {fase === "revela" ? (
        <RevelaJuicio
          mente={mente}
          contenido={contenido}
          totalLetras={partida.totalLetras}
          onSellar={() => {
            playClickSound();
            if (primera === null && partida.fallos === 0) {
              setPrimera(true);
              guardarPrimeraRespuesta(lesson.id, true);
            }
            setFase("sello");
          }}
        />
      ) : null}
      {fase === "sello" ? (
        <SelloRevancha
          duelo={duelo}
          mundo={mundo}
          sello={sello}
          porQuePlata={
            sello === "plata"
              ? partida.fallos > 0
                ? "En el juicio hubo algún fallo."
                : "Hoy ya habías fallado un intento en este juicio."
              : undefined
          }
          fraseVillano={lineas.pierde}
        />
      ) : null}
    </MarcoRevancha>
  );
}

export default JuicioModal;
