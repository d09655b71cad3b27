// El juicio (M04, M07, M09): el villano usa el nombre robado de una Gran Mente y dice su ley al
// revés. Tres rondas; cada buena devuelve un tercio de las letras, una mala vuelve con otros números.

import { BookOpen, CameraOff, Ghost, Hand, Scale, Sparkles } from "lucide-react";
import { useEffect, useMemo, useRef, useState } from "react";
import { etiquetasRevancha } from "../curriculo/revancha";
import { AvisoBrazo } from "../manos/AvisoBrazo";
import { useDescansoBrazo } from "../manos/bucle";
import { useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";
import { lineasDeVillano } from "../pelea/luchadores/lineas";
import { tonoFallo, tonoPaso } from "../pelea/luchadores/sintetizador";
import { marcaCorrecta } from "../utils/marcaCorrecta";
import { menteDelJuicio } from "../villanos/mentes";
import { paginaDeMundo } from "../villanos/paginasLibro";
import { RetratoMente } from "../villanos/RetratoMente";
import { playClickSound, playCorrectAnswerSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { speakMentorDialogue, speakVillainDialogue, stopSpeech } from "../voz/voz";
import { BotonesReto } from "./BotonesReto";
import { CamaraEsquina } from "./CamaraEsquina";
import { EscenaRonda, NombreRobado, SelectorDedos } from "./JuicioEscenas";
import {
  AVISOS_CAMARA_JUICIO,
  agendaLetras,
  claveVozDevuelta,
  juicioDeMundo,
  NO_LISTO_JUICIO,
  TEXTOS_JUICIO as T,
  TONO_JUICIO,
  tituloRonda,
  vozDeMente,
} from "./juicio";
import {
  juicioGanado,
  type PartidaJuicio,
  partidaJuicioInicial,
  type RespuestaJuicio,
  type RondaJuicio,
  responderJuicio,
  rondaActual,
  selloDelJuicio,
  tieneJuicio,
} from "./juicioRondas";
import { MarcoRevancha } from "./MarcoRevancha";
import { mundoDelDuelo } from "./mundoDuelo";
import { PantallaSello } from "./PantallaSello";
import { semillaNueva } from "./pregunta";
import { guardarPrimeraRespuesta, primeraRespuestaDeHoy } from "./primeraRespuesta";
import type { PropsDuelo } from "./propsDuelo";
import { GloboVenganza, RetratoReto } from "./RetratoReto";

type FaseJuicio = "reto" | "pista" | "ronda" | "revela" | "sello";

interface Mostrada {
  respuesta: RespuestaJuicio;
  elegida: number;
  prueba: RondaJuicio;
}

export function JuicioModal({ lesson, villain, onCerrar, onVictoria, multiplicadorXp = 1 }: PropsDuelo) {
  const mundo = mundoDelDuelo({ lesson, villain });
  const contenido = tieneJuicio(mundo) ? juicioDeMundo(mundo) : null;
  const mente = menteDelJuicio(mundo);
  const lineas = lineasDeVillano(mundo);
  const etiquetas = etiquetasRevancha(mundo);
  const [semilla] = useState(semillaNueva);
  const [fase, setFase] = useState<FaseJuicio>("reto");
  const [entrada, setEntrada] = useState<"tacto" | "camara">("tacto");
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
  const botonSeguir = useRef<HTMLButtonElement | null>(null);

  const cancelar = () => {
    for (const id of relojes.current) clearTimeout(id);
    relojes.current = [];
  };
  useEffect(
    () => () => {
      stopSpeech();
      for (const id of relojes.current) clearTimeout(id);
    },
    [],
  );

  const eligiendo = fase === "ronda" && mostrada === null;
  const camaraActiva = entrada === "camara" && fase === "ronda";
  const camara = useManos(camaraActiva);
  const lista = camaraActiva && camara.estado === "lista";
  const brazo = useDescansoBrazo(lista && eligiendo, camara.fotograma);
  const aviso = camaraActiva ? AVISOS_CAMARA_JUICIO[camara.estado] : undefined;
  const actual = useMemo(() => (partida ? rondaActual(partida) : null), [partida]);
  const indice = mostrada ? mostrada.prueba.ronda : (partida?.ronda ?? 0);
  const textos = contenido?.rondas[Math.min(indice, 2)];
  const dibujada = mostrada ? mostrada.prueba : actual;

  useEffect(() => {
    if (!camaraActiva) return;
    const e = camara.estado;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: "juicio" });
    else if (AVISOS_CAMARA_JUICIO[e]) medirEvento("camara", { resultado: e, juego: "juicio" });
  }, [camaraActiva, camara.estado]);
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
  useEffect(() => {
    if (mostrada) botonSeguir.current?.focus();
  }, [mostrada]);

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
  const opciones = dibujada?.opciones ?? [];
  const elegida = mostrada ? mostrada.prueba.opciones[mostrada.elegida] : undefined;
  const resultado = mostrada?.respuesta.resultado ?? null;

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
        <section
          aria-label={textos.titulo}
          className="relative flex flex-col gap-3"
          data-ronda-juicio={indice}
          {...marcaCorrecta(eligiendo ? dibujada.correcta + 1 : undefined)}
          data-respuesta-juicio={mostrada ? (mostrada.respuesta.acierto ? "buena" : "mala") : "eligiendo"}
        >
          <div className={lista ? "pr-24" : ""}>
            <NombreRobado nombre={mente.nombre} devueltas={partida.letras} desde={letrasDesde} />
          </div>
          {camaraActiva ? <CamaraEsquina camara={camara} lista={lista} ancho={88} /> : null}
          <p className="text-xs font-black tracking-widest text-violet-700 uppercase">
            {tituloRonda(indice)}
          </p>
          <div className="rounded-2xl bg-rose-50 p-3 text-sm text-rose-900">
            <span className="text-[10px] font-black tracking-widest uppercase">{T.alReves}</span> «
            {textos.alReves}»
          </div>
          <p className="text-sm font-bold">{textos.pide}</p>
          <div className="relative">
            <EscenaRonda
              escena={dibujada.escena}
              resultado={resultado}
              elegido={elegida?.etiqueta ?? null}
              montaje={elegida?.montaje ?? null}
            />
            {camaraActiva && brazo.descansa ? (
              <AvisoBrazo descanso={brazo.descanso} onDedo={() => setEntrada("tacto")} />
            ) : null}
          </div>
          {eligiendo ? (
            <>
              <div className={`grid gap-2 ${opciones.length >= 5 ? "grid-cols-5" : "grid-cols-2"}`}>
                {opciones.map((o, i) => (
                  <button
                    key={o.etiqueta}
                    type="button"
                    data-opcion={i + 1}
                    onClick={() => {
                      playClickSound();
                      responder(i);
                    }}
                    className="flex flex-col items-center rounded-xl border-2 border-amber-300 bg-white px-1 py-2 text-sm font-bold hover:bg-amber-50"
                  >
                    <span className="text-[10px] text-slate-500">{i + 1}</span>
                    <span>{o.etiqueta}</span>
                    {o.detalle ? (
                      <span className="text-[10px] font-normal text-slate-500">{o.detalle}</span>
                    ) : null}
                  </button>
                ))}
              </div>
              {lista && !brazo.descansa ? (
                <SelectorDedos
                  key={`${partida.ronda}:${partida.intento}`}
                  fotograma={brazo.fotogramaJuego}
                  max={opciones.length}
                  onElegir={responder}
                />
              ) : null}
              {camaraActiva ? (
                <div className="flex flex-col items-center gap-1 text-center text-sm">
                  {aviso ? (
                    <p className="flex items-center gap-2 font-bold text-rose-700" role="status">
                      <CameraOff aria-hidden className="size-4" /> {aviso}
                    </p>
                  ) : !lista ? (
                    <p className="flex items-center gap-2">
                      <span className="size-4 animate-spin rounded-full border-2 border-amber-300 border-t-amber-700" />
                      Preparando la cámara…
                    </p>
                  ) : null}
                  <button
                    type="button"
                    className="font-bold text-violet-800 underline"
                    onClick={() => setEntrada("tacto")}
                  >
                    Mejor toco la respuesta
                  </button>
                </div>
              ) : (
                <button
                  type="button"
                  className="flex items-center justify-center gap-1 self-center text-sm font-bold text-violet-800 underline"
                  onClick={() => {
                    playClickSound();
                    setEntrada("camara");
                  }}
                >
                  <Hand aria-hidden className="size-4" /> {T.camara}
                </button>
              )}
            </>
          ) : null}
          {mostrada?.respuesta.acierto ? (
            <div
              className="flex flex-col gap-2 rounded-2xl bg-emerald-50 p-3 text-sm text-emerald-950"
              role="status"
            >
              <p className="font-black">{mostrada.respuesta.resultado.titulo}</p>
              <p>{mostrada.respuesta.resultado.explicacion}</p>
              <p className="flex items-center gap-2 font-bold">
                <BookOpen aria-hidden className="size-4 shrink-0" /> {textos.ley}
              </p>
              <p className="flex items-center gap-2 italic">
                <span className="sr-only">Una voz sin nombre dice: </span>
                <Ghost aria-hidden className="size-4 shrink-0" /> «{textos.devuelta}»
              </p>
              <button
                ref={botonSeguir}
                type="button"
                onClick={seguir}
                className="w-full rounded-2xl bg-emerald-500 px-4 py-3 font-black text-white"
              >
                {juicioGanado(partida) ? T.verQuien : T.siguiente}
              </button>
            </div>
          ) : null}
          {mostrada && !mostrada.respuesta.acierto ? (
            <div
              className="flex flex-col gap-2 rounded-2xl bg-rose-50 p-3 text-sm text-rose-950"
              role="status"
            >
              <p className="font-black">{mostrada.respuesta.resultado.titulo}</p>
              <p>{mostrada.respuesta.resultado.explicacion}</p>
              <p className="text-xs">{T.sinCastigo}</p>
              <button
                ref={botonSeguir}
                type="button"
                onClick={otraVez}
                className="w-full rounded-2xl bg-rose-500 px-4 py-3 font-black text-white"
              >
                {T.probarOtraVez}
              </button>
            </div>
          ) : null}
        </section>
      ) : null}
      {fase === "revela" ? (
        <div className="flex flex-col items-center gap-3 text-center" data-fase-juicio="revela">
          <p className="text-lg font-black text-amber-700">{T.nombreDevuelto}</p>
          <NombreRobado nombre={mente.nombre} devueltas={partida.totalLetras} />
          <RetratoMente mente={mente} className="h-36 w-36 drop-shadow-[0_0_18px_#fcd34d]" />
          {mente.sinRetrato ? <p className="text-xs text-slate-500">{T.retratoPronto}</p> : null}
          <p className="rounded-2xl bg-amber-50 p-3 text-sm">{contenido.gracias}</p>
          {contenido.revelacion ? (
            <p className="flex items-start gap-2 text-left text-sm text-violet-900">
              <Sparkles aria-hidden className="mt-0.5 size-4 shrink-0" /> {contenido.revelacion}
            </p>
          ) : null}
          {contenido.cierre ? (
            <div className="flex items-start gap-2 text-left">
              <GuideAvatar characterId={contenido.cierre.guia} mood="thinking" size="md" />
              <div className="rounded-2xl bg-slate-100 p-2 text-sm">
                <p className="text-xs font-black">Zumbarita</p>
                {contenido.cierre.texto}
              </div>
            </div>
          ) : null}
          <p className="text-xs text-slate-600">{T.fichaEnciende}</p>
          <button
            type="button"
            onClick={() => {
              playClickSound();
              if (primera === null && partida.fallos === 0) {
                setPrimera(true);
                guardarPrimeraRespuesta(lesson.id, true);
              }
              setFase("sello");
            }}
            className="w-full rounded-2xl bg-amber-400 px-4 py-3 font-black text-violet-950"
          >
            {T.sellar}
          </button>
        </div>
      ) : null}
      {fase === "sello" ? (
        <PantallaSello
          sello={sello}
          villano={villain}
          pagina={paginaDeMundo(mundo)}
          porQuePlata={
            sello === "plata"
              ? partida.fallos > 0
                ? "En el juicio hubo algún fallo."
                : "Hoy ya habías fallado un intento en este juicio."
              : undefined
          }
          fraseVillano={lineas.pierde}
          xp={lesson.xpReward}
          multiplicadorXp={multiplicadorXp}
          onCobrar={() => onVictoria(lesson.xpReward, { sello })}
        />
      ) : null}
    </MarcoRevancha>
  );
}

export default JuicioModal;
