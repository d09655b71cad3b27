// Una pasada por una lección, desde la primera pregunta hasta el resultado. Se monta de nuevo para
// cada nodo que se abre, así que todo su estado parte limpio con cada apertura. El juicio de una
// respuesta es estado de la pasada y se dibuja en el cuadro del toque; el sonido y el aviso a la
// raíz (que escribe el registro y redibuja lo suyo) esperan a que ese cuadro esté pintado.

import { memo, startTransition, useEffect, useMemo, useRef, useState } from "react";
import { guiaDeLeccion } from "../curriculo/catalogo";
import type { LessonNode } from "../curriculo/tipos";
import { enunciadoParaCalculadora, esPreguntaDeCalculo } from "../ia/calculoLeccion";
import { topeDpr2D } from "../nube/energia/energia";
import { marcarPasoInicio, medirEvento } from "../nube/medicion";
import type { RespuestaAdoptada } from "../registro/entradaNodo";
import type { EventoRespuesta } from "../registro/eventoRespuesta";
import { pistaDePregunta } from "../registro/registroErrores";
import { examenYaPerdido } from "../registro/salto/examenSalto";
import { CelebrationOverlay } from "../utils/CelebrationOverlay";
import { Dialogo } from "../utils/Dialogo";
import { taparPagina } from "../utils/paginaTapada";
import { trasElCuadro } from "../utils/ratosLibres";
import { restoreMainBgm } from "../voz/audio";
import { playClickSound, playCorrectAnswerSound, playErrorSound, SONIDOS_CELEBRACION } from "../voz/efectos";
import { partirExplicacion } from "../voz/explicacion";
import { getRandomMistakePhrase, getRandomSuccessPhrase } from "../voz/frases";
import { lineaGrabada } from "../voz/guion";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import type { AyudasEnPregunta } from "./AyudasCuenta";
import { ayudasDePregunta, respuestaDesdePasos } from "./ayudasPregunta";
import { CabeceraLeccion } from "./CabeceraLeccion";
import { CuerpoPregunta } from "./CuerpoPregunta";
import {
  aciertosALaPrimera,
  anotarRespuesta,
  continuarCorrida,
  type EstadoCorrida,
  esReintento,
  iniciarCorrida,
  numeroEnCurso,
  progresoCorrida,
  respuestasMalasExamen,
} from "./colaLeccion";
import { guardarCorrida, leerCorridaGuardada, olvidarCorrida } from "./corridaGuardada";
import { IntroConcepto } from "./IntroConcepto";
import {
  eventoDeRespuesta,
  juzgarRespuesta,
  puedeComprobar,
  RESPUESTA_VACIA,
  type RespuestaJugador,
} from "./juzgar";
import {
  esRepaso,
  modoDeCorrida,
  mundoDePreguntaExamen,
  registroAbandono,
  textosCabecera,
  voltiosParaRaiz,
} from "./modoLeccion";
import { OpinionRapida } from "./OpinionRapida";
import { PanelRespuesta } from "./PanelRespuesta";
import { PantallaResultado } from "./PantallaResultado";
import { BandaPreparacion, PestanaPreparacion } from "./PestanaPreparacion";
import type { PropsReproductorLeccion } from "./ReproductorLeccion";
import { celebracionDeCorrida, textosResultado } from "./resultadoLeccion";
import { armarResumenLeccion, conSimuladorOhm, tituloPestanaResumen } from "./resumenLeccion";
import { SalidaExamen } from "./SalidaExamen";
import { crearColaTrasCuadro } from "./trasCuadro";
import { useDesplazamientoLeccion } from "./useDesplazamientoLeccion";
import { usePreparacion } from "./usePreparacion";

/** La frase hablada del guía empieza este tiempo después del juicio, tras el sonido. */
export const RETARDO_FRASE_MS = 220;
/** Una respuesta comprobada antes de que llegara la lección ya no se dice pasado este rato de más. */
const TARDE_PARA_LA_FRASE_MS = 1500;

const VOLUMEN_LECCION_FUERA = 0.32;

/** Lo de la pregunta en pantalla; se limpia en cada "Continuar". */
interface EstadoPregunta {
  respuesta: RespuestaJugador;
  izquierdaElegida?: string;
  respondida: boolean;
  acerto: boolean;
  pistaAbierta: boolean;
  fraseMentor: string;
  calculadoraAbierta: boolean;
  /** el jugador dejó el cuaderno de pasos y responde con el campo libre */
  resolverSolo: boolean;
}

const PREGUNTA_NUEVA: EstadoPregunta = Object.freeze({
  respuesta: RESPUESTA_VACIA,
  respondida: false,
  acerto: false,
  pistaAbierta: false,
  fraseMentor: "",
  calculadoraAbierta: false,
  resolverSolo: false,
});

/**
 * La pasada al abrirse: la guardada (o una nueva) y, si la lección toma lo que ya se contestó en su
 * pantalla dibujada, esa pregunta con su opción elegida y, si se comprobó, ya juzgada y anotada, con
 * el evento que falta informar. Lo adoptado vale solo para la pregunta que la pasada muestra.
 */
function pasadaInicial(
  lesson: LessonNode,
  corrida: EstadoCorrida,
  adoptada: RespuestaAdoptada | undefined,
): { corrida: EstadoCorrida; pregunta: EstadoPregunta; evento?: EventoRespuesta; fraseEn?: number } {
  const pregunta = lesson.questions?.[corrida.indiceActual];
  const sinTocar = { corrida, pregunta: PREGUNTA_NUEVA };
  if (!adoptada || !pregunta || pregunta.id !== adoptada.pregunta || corrida.terminada) return sinTocar;
  if (!pregunta.options?.map(String).includes(adoptada.opcion)) return sinTocar;
  const respuesta: RespuestaJugador = { ...RESPUESTA_VACIA, opcionElegida: adoptada.opcion };
  const elegida = { ...PREGUNTA_NUEVA, respuesta };
  if (!adoptada.comprobada || !puedeComprobar(pregunta, respuesta)) return { corrida, pregunta: elegida };
  const acerto = juzgarRespuesta(pregunta, respuesta);
  const evento = eventoDeRespuesta(pregunta, lesson, respuesta, acerto, esReintento(corrida)) ?? undefined;
  return {
    corrida: anotarRespuesta(corrida, acerto),
    pregunta: { ...elegida, respondida: true, acerto, fraseMentor: adoptada.comprobada.frase },
    evento,
    fraseEn: adoptada.comprobada.en,
  };
}

export interface PropsCorridaLeccion extends PropsReproductorLeccion {
  lesson: LessonNode;
  /** si el aparato tiene voz; la usa la narración del resumen */
  vozDisponible: boolean;
}

export const CorridaLeccion = memo(function CorridaLeccion(props: PropsCorridaLeccion) {
  const { lesson } = props;
  const preguntas = lesson.questions ?? [];
  const n = preguntas.length;
  const modo = modoDeCorrida(props);
  const examen = modo === "examen";

  // Fuera del examen, una pasada que quedó a medias (una recarga, un cierre) sigue donde estaba, y
  // con lo que ya se contestó en su pantalla dibujada.
  const idsPreguntas = useMemo(() => preguntas.map((q) => q.id), [preguntas]);
  const [inicio] = useState(() =>
    pasadaInicial(
      lesson,
      (examen ? null : leerCorridaGuardada(lesson.id, idsPreguntas)) ?? iniciarCorrida(n),
      examen ? undefined : props.respuestaAdoptada,
    ),
  );
  const [corrida, setCorrida] = useState<EstadoCorrida>(inicio.corrida);
  const [pq, setPq] = useState<EstadoPregunta>(inicio.pregunta);
  const [hablando, setHablando] = useState(false);
  const [celebracionAbierta, setCelebracionAbierta] = useState(false);
  const [confirmandoSalida, setConfirmandoSalida] = useState(false);
  // Al salir la pasada se desvanece en el cuadro del toque; la raíz la cierra recién tras pintarlo.
  const [saliendo, setSaliendo] = useState(false);
  const salida = useRef<(() => void) | null>(null);
  useEffect(() => () => salida.current?.(), []);
  // Fijados al abrir el nodo: lo que la raíz cambie después no toca esta pasada.
  const [faradiosAnunciados] = useState(() =>
    props.yaCompletada || esRepaso(modo) ? 0 : (props.faradiosPorNodo ?? 0),
  );
  const [momentoOpinion] = useState(() => props.pedirOpinion);
  // Identidad del panel de pasos guiados: una pregunta que vuelve lo recibe nuevo.
  const [vueltaPregunta, setVueltaPregunta] = useState(0);

  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const corridaActual = useRef(corrida);
  corridaActual.current = corrida;
  const alAbrir = useRef({ modo, lesson, n });
  const abandonoPendiente = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lo que sigue a un juicio ya dibujado. Se vacía antes de cada aviso de final o de cierre, así la
  // raíz recibe las respuestas en orden y antes que el final.
  const [despues] = useState(() => crearColaTrasCuadro());
  useEffect(() => () => despues.cerrar(), [despues]);
  // La respuesta ya comprobada en la pantalla dibujada (que ya la mostró y la hizo sonar) se informa
  // una vez, como cualquier otra; el guía la dice si se alcanza a tiempo.
  const adoptadaInformada = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: una vez, al abrirse la pasada
  useEffect(() => {
    if (adoptadaInformada.current || !inicio.evento) return;
    adoptadaInformada.current = true;
    const { evento, fraseEn } = inicio;
    const { onRespuesta } = props;
    if (onRespuesta) despues.poner(() => startTransition(() => onRespuesta(evento)));
    const pasado = performance.now() - (fraseEn ?? Number.NEGATIVE_INFINITY);
    if (pasado < RETARDO_FRASE_MS + TARDE_PARA_LA_FRASE_MS)
      temporizador.current = setTimeout(
        () => {
          temporizador.current = null;
          hablar(inicio.pregunta.fraseMentor);
        },
        Math.max(0, RETARDO_FRASE_MS - pasado),
      );
  }, []);
  // La pasada tapa la página entera mientras está abierta.
  const capa = useRef<HTMLDivElement>(null);
  useEffect(() => taparPagina(capa.current), []);

  function cancelarFrase() {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
  }

  useEffect(() => {
    // En desarrollo React desmonta y vuelve a montar una vez: eso no es un abandono.
    if (abandonoPendiente.current !== null) clearTimeout(abandonoPendiente.current);
    abandonoPendiente.current = null;
    const abierta = alAbrir.current;
    if (abierta.modo !== "examen" && abierta.n > 0) marcarPasoInicio("primera_pregunta", "mostrada");
    return () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
      temporizador.current = null;
      // Cerrarla es dejarla: la próxima vez parte de cero. Una recarga no llega aquí y la conserva.
      if (abierta.modo !== "examen") olvidarCorrida(abierta.lesson.id);
      const registro = registroAbandono(abierta.modo, abierta.lesson, abierta.n);
      const c = corridaActual.current;
      if (!registro || c.terminada) return;
      const datos = { ...registro, pregunta: c.respuestasDadas };
      abandonoPendiente.current = setTimeout(() => medirEvento("leccion_abandonada", datos), 0);
    };
  }, []);

  const pregunta = preguntas[corrida.indiceActual];
  const guiaPregunta = pregunta?.characterId ?? "rufino";
  const simuladorOhm = conSimuladorOhm(lesson);
  const resumenPreparacion = useMemo(
    () =>
      armarResumenLeccion({
        leccion: lesson,
        guiaPregunta: pregunta?.characterId,
        guiaLeccion: guiaDeLeccion(lesson, pregunta?.characterId),
        conSimulador: simuladorOhm,
        examen,
      }),
    [lesson, pregunta?.characterId, simuladorOhm, examen],
  );
  const preparacion = usePreparacion(resumenPreparacion);

  function salir() {
    // Lo pendiente (el final incluido) llega a la raíz antes del cierre: nada se pierde.
    despues.vaciar();
    if (salida.current) return;
    setSaliendo(true);
    // Cerrar redibuja entera la página de debajo: eso va en su propia tarea, tras el cuadro del toque.
    const { onClose } = props;
    salida.current = trasElCuadro(() => {
      restoreMainBgm(VOLUMEN_LECCION_FUERA);
      onClose?.();
    });
  }

  function cerrar() {
    playClickSound();
    if (examen && corrida.respuestasDadas > 0) setConfirmandoSalida(true);
    else salir();
  }

  function hablar(texto: string) {
    setHablando(true);
    speakMentorDialogue(guiaPregunta, texto, {
      onStart: () => setHablando(true),
      onEnd: () => setHablando(false),
      onError: () => setHablando(false),
    });
  }

  function comprobar() {
    if (!pregunta || pq.respondida || corrida.terminada || !puedeComprobar(pregunta, pq.respuesta)) return;
    stopSpeech();
    cancelarFrase();
    const acerto = juzgarRespuesta(pregunta, pq.respuesta);
    const anotada = anotarRespuesta(corrida, acerto, examen ? { idPregunta: pregunta.id } : undefined);
    setCorrida(anotada);
    const frase = acerto ? getRandomSuccessPhrase(guiaPregunta) : getRandomMistakePhrase(guiaPregunta);
    setPq((p) => ({ ...p, respondida: true, acerto, fraseMentor: frase }));
    despues.poner(acerto ? playCorrectAnswerSound : playErrorSound);
    const { onRespuesta, onExamenRespuesta } = props;
    if (!examen && onRespuesta) {
      const evento = eventoDeRespuesta(pregunta, lesson, pq.respuesta, acerto, esReintento(corrida));
      if (evento) despues.poner(() => startTransition(() => onRespuesta(evento)));
    }
    if (examen && onExamenRespuesta) {
      const registros = [...anotada.respuestasExamen];
      despues.poner(() =>
        startTransition(() => onExamenRespuesta(registros[registros.length - 1], registros)),
      );
    }
    temporizador.current = setTimeout(() => {
      temporizador.current = null;
      hablar(frase);
    }, RETARDO_FRASE_MS);
  }

  function continuar() {
    if (!pq.respondida || corrida.terminada) return;
    despues.vaciar();
    cancelarFrase();
    stopSpeech();
    preparacion.cortarResumen();
    setHablando(false);
    playClickSound();
    const siguiente = continuarCorrida(corrida, pq.acerto, examen);
    setCorrida(siguiente);
    if (!examen) guardarCorrida(lesson.id, idsPreguntas, siguiente);
    if (!siguiente.terminada) {
      setPq(PREGUNTA_NUEVA);
      setVueltaPregunta((v) => v + 1);
      return;
    }
    if (examen) {
      props.onExamenTerminado?.([...siguiente.respuestasExamen]);
      return;
    }
    setCelebracionAbierta(true);
    // El resultado y la celebración se pintan primero; el registro y lo que la raíz deriva de él
    // (reto, cofres, mundo, medición) corren tras ese cuadro.
    const { onComplete } = props;
    if (onComplete) {
      const voltios = voltiosParaRaiz(lesson, modo);
      despues.poner(() => startTransition(() => onComplete(lesson.id, voltios)));
    }
  }

  function escuchar() {
    cancelarFrase();
    stopSpeech();
    if (hablando) {
      setHablando(false);
      return;
    }
    hablar(pq.fraseMentor || pregunta?.explanation || "");
  }

  const sinVozSinGrabacion =
    pregunta?.sinVoz === true && !lineaGrabada(pregunta.characterId, pregunta.characterDialogue);

  function tocarGuia() {
    if (pq.respondida) {
      escuchar();
      return;
    }
    if (sinVozSinGrabacion || !pregunta) return;
    if (hablando) {
      stopSpeech();
      setHablando(false);
    } else {
      stopSpeech();
      hablar(pregunta.characterDialogue);
    }
  }

  function cambiarRespuesta(cambio: Partial<RespuestaJugador>, izquierda?: string | null) {
    setPq((p) =>
      p.respondida
        ? p
        : {
            ...p,
            respuesta: { ...p.respuesta, ...cambio },
            izquierdaElegida: izquierda === undefined ? p.izquierdaElegida : (izquierda ?? undefined),
          },
    );
  }

  function tocarDerecha(derecha: string) {
    playClickSound();
    const izquierda = pq.izquierdaElegida;
    if (pq.respondida || izquierda === undefined) return;
    const parejas = new Map(pq.respuesta.parejas);
    parejas.set(izquierda, derecha);
    cambiarRespuesta({ parejas }, null);
  }

  function verCalculo() {
    if (!pregunta) return;
    cancelarFrase();
    stopSpeech();
    setHablando(false);
    playClickSound();
    props.onAbrirCalculadora?.(enunciadoParaCalculadora(pregunta));
  }

  function escribirRespuesta(texto: string) {
    cambiarRespuesta({ respuestaEscrita: texto });
  }

  const ayudas: AyudasEnPregunta | undefined = pregunta && {
    ayudas: ayudasDePregunta({
      pregunta,
      examen,
      respondida: pq.respondida,
      respuestaEscrita: pq.respuesta.respuestaEscrita,
      resolverSolo: pq.resolverSolo,
    }),
    calculadoraAbierta: pq.calculadoraAbierta,
    clavePasos: `${pregunta.id}-${vueltaPregunta}`,
    onAlternarCalculadora: () => {
      playClickSound();
      setPq((p) => ({ ...p, calculadoraAbierta: !p.calculadoraAbierta }));
    },
    onCerrarCalculadora: () => setPq((p) => ({ ...p, calculadoraAbierta: false })),
    onPegar: escribirRespuesta,
    onResultadoPasos: (texto) => escribirRespuesta(respuestaDesdePasos(pregunta.type, texto)),
    onResolverSolo: () => {
      playClickSound();
      setPq((p) => ({ ...p, resolverSolo: true }));
    },
    onGuiame: () => {
      playClickSound();
      setPq((p) =>
        p.respondida
          ? p
          : {
              ...p,
              respuesta: { ...p.respuesta, respuestaEscrita: "" },
              calculadoraAbierta: false,
              resolverSolo: false,
            },
      );
    },
  };

  const terminadaLeccion = corrida.terminada && !examen;
  const { pestana, tarjetaConcepto } = preparacion;
  const enPreparacion = resumenPreparacion !== null && pestana === "recap" && !terminadaLeccion;
  const conPestanas =
    resumenPreparacion !== null && !tarjetaConcepto && !corrida.terminada && pregunta !== undefined;
  const malasExamen = respuestasMalasExamen(corrida);
  const mundoPregunta = examen ? mundoDePreguntaExamen(props.mundoDePregunta, pregunta?.id) : undefined;
  const textos =
    pregunta && !terminadaLeccion
      ? textosCabecera(modo, lesson, numeroEnCurso(corrida, n), n, mundoPregunta)
      : undefined;
  const resumen = {
    modo,
    titulo: lesson.title,
    xpReward: lesson.xpReward,
    total: n,
    aciertosALaPrimera: aciertosALaPrimera(corrida, n),
    faradios: faradiosAnunciados,
    multiplicadorXp: props.multiplicadorXp,
  };
  // tras cerrar el examen la cola queda vacía, pero el botón sigue siendo el de la última
  const ultimaDelExamen = examen && (corrida.cola.length === 1 || corrida.terminada);
  const listoParaComprobar = pregunta ? puedeComprobar(pregunta, pq.respuesta) : false;
  const cuerpo = useRef<HTMLElement>(null);
  const pasoALaVista = tarjetaConcepto
    ? "tarjeta"
    : enPreparacion
      ? "resumen"
      : terminadaLeccion
        ? "resultado"
        : `pregunta-${vueltaPregunta}`;
  useDesplazamientoLeccion(cuerpo, pasoALaVista, pq.respondida && !terminadaLeccion);
  const banda =
    terminadaLeccion || enPreparacion || !pq.respondida
      ? "bg-white border-slate-200"
      : pq.acerto
        ? "bg-emerald-50 border-emerald-200"
        : "bg-red-50 border-red-200";

  return (
    <Dialogo
      ref={capa}
      onCerrar={cerrar}
      data-leccion={lesson.id}
      className={`fixed inset-0 z-40 flex flex-col bg-slate-50 text-slate-900 ${saliendo ? "pointer-events-none opacity-0 transition-opacity duration-150 will-change-[opacity]" : ""}`}
      inert={saliendo || undefined}
      aria-label={lesson.title}
    >
      <CabeceraLeccion
        modoExamen={examen}
        progreso={progresoCorrida(corrida, n)}
        textos={textos}
        onCerrar={cerrar}
        enTarjeta={tarjetaConcepto}
        pestanas={
          conPestanas && resumenPreparacion
            ? {
                actual: pestana,
                rotuloResumen: tituloPestanaResumen(resumenPreparacion),
                rotuloPractica: `Práctica (${numeroEnCurso(corrida, n)}/${n})`,
                onElegir: preparacion.elegirPestana,
              }
            : undefined
        }
        onVerResumen={conPestanas && pestana === "practice" ? preparacion.verResumen : undefined}
      />
      <main ref={cuerpo} className="min-h-0 flex-1 overflow-y-auto px-4 py-4 sm:px-6">
        <div className="mx-auto max-w-2xl">
          {!pregunta ? (
            <p className="py-10 text-center text-base font-semibold text-slate-600">
              Esta lección no tiene preguntas.
            </p>
          ) : tarjetaConcepto ? (
            <IntroConcepto
              conceptIntro={lesson.conceptIntro}
              conSimuladorOhm={simuladorOhm}
              onStartPractice={preparacion.cerrarTarjeta}
            />
          ) : enPreparacion && resumenPreparacion ? (
            <PestanaPreparacion
              resumen={resumenPreparacion}
              primeraCapa={lesson.layer === 1}
              conTarjeta={lesson.conceptIntro !== undefined}
              vozDisponible={props.vozDisponible}
              narrando={preparacion.narrando}
              yaEmpezo={corrida.cola.length < n}
              onNarrar={preparacion.alternarNarracion}
              onVerTarjeta={preparacion.verTarjeta}
              onPracticar={preparacion.volverAPractica}
            />
          ) : terminadaLeccion ? (
            <PantallaResultado
              textos={textosResultado(resumen)}
              onVerCelebracion={() => {
                playClickSound();
                setCelebracionAbierta(true);
              }}
            />
          ) : (
            <CuerpoPregunta
              pregunta={pregunta}
              idNodo={lesson.id}
              modoExamen={examen}
              respuesta={pq.respuesta}
              izquierdaElegida={pq.izquierdaElegida}
              respondida={pq.respondida}
              guia={{
                mensaje: pq.respondida && pq.fraseMentor ? pq.fraseMentor : pregunta.characterDialogue,
                animo: pq.respondida ? (pq.acerto ? "proud" : "shocked") : pregunta.characterMood,
                reaccion: pq.respondida ? (pq.acerto ? "acierto" : "error") : undefined,
                hablarSolo: !sinVozSinGrabacion,
                textoPlegable: !sinVozSinGrabacion,
                hablando,
                onTocar: tocarGuia,
              }}
              pista={examen ? null : pistaDePregunta(lesson, pregunta)}
              pistaAbierta={pq.pistaAbierta}
              onAbrirPista={() => {
                playClickSound();
                setPq((p) => ({ ...p, pistaAbierta: true }));
              }}
              onElegir={(opcion) => {
                playClickSound();
                cambiarRespuesta({ opcionElegida: opcion });
              }}
              onEscribir={escribirRespuesta}
              onIzquierda={(izquierda) => {
                playClickSound();
                cambiarRespuesta({}, izquierda);
              }}
              onDerecha={tocarDerecha}
              ayudas={ayudas}
            />
          )}
        </div>
      </main>
      {pregunta && !tarjetaConcepto && (
        <footer
          className={`shrink-0 border-t px-4 pt-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] sm:px-6 ${banda}`}
        >
          <div className="mx-auto flex max-w-2xl flex-col gap-3">
            {enPreparacion ? (
              <BandaPreparacion onComenzar={preparacion.volverAPractica} />
            ) : terminadaLeccion ? (
              <>
                {momentoOpinion && modo === "normal" && <OpinionRapida momento={momentoOpinion} />}
                <button
                  type="button"
                  onClick={() => {
                    playClickSound();
                    salir();
                  }}
                  className="w-full rounded-2xl bg-blue-600 px-4 py-3 text-lg font-black text-white active:bg-blue-700"
                >
                  {textosResultado(resumen).botonFinal}
                </button>
              </>
            ) : pq.respondida ? (
              <>
                <PanelRespuesta
                  guia={guiaPregunta}
                  acerto={pq.acerto}
                  modoExamen={examen}
                  fraseMentor={pq.fraseMentor}
                  explicacion={partirExplicacion(pregunta.explanation, pq.acerto, pregunta.correctAnswer)}
                  hablando={hablando}
                  examenPerdido={examenYaPerdido(n, malasExamen)}
                  onEscuchar={escuchar}
                  onVerCalculo={
                    !examen && esPreguntaDeCalculo(pregunta) && props.onAbrirCalculadora
                      ? verCalculo
                      : undefined
                  }
                />
                <button
                  type="button"
                  onClick={continuar}
                  disabled={corrida.terminada}
                  className={`w-full rounded-2xl px-4 py-3 text-lg font-black text-white disabled:opacity-60 ${
                    pq.acerto ? "bg-emerald-700 active:bg-emerald-800" : "bg-red-700 active:bg-red-800"
                  }`}
                >
                  {ultimaDelExamen ? "Ver cómo me fue" : "Continuar"}
                </button>
              </>
            ) : (
              <button
                type="button"
                onClick={comprobar}
                disabled={!listoParaComprobar}
                className="w-full rounded-2xl bg-blue-600 px-4 py-3 text-lg font-black text-white active:bg-blue-700 disabled:bg-slate-300 disabled:text-slate-500"
              >
                {pregunta.type === "concept_match" && !listoParaComprobar
                  ? "Empareja los que faltan"
                  : "Comprobar"}
              </button>
            )}
          </div>
        </footer>
      )}
      {confirmandoSalida && (
        <SalidaExamen
          perdido={examenYaPerdido(n, malasExamen)}
          onSeguir={() => {
            playClickSound();
            setConfirmandoSalida(false);
          }}
          onSalir={() => {
            playClickSound();
            setConfirmandoSalida(false);
            salir();
          }}
        />
      )}
      {terminadaLeccion && (
        <CelebrationOverlay
          sonidos={SONIDOS_CELEBRACION}
          razonPixeles={topeDpr2D}
          abierta={celebracionAbierta}
          {...celebracionDeCorrida(resumen)}
          mentor={guiaDeLeccion(lesson, guiaPregunta)}
          onListo={() => setCelebracionAbierta(false)}
        />
      )}
    </Dialogo>
  );
});
