// El juego gestual: minijuegos que se juegan con una mano frente a la cámara o, valiendo lo mismo,
// con el dedo en la pantalla. Elige la entrada, pide la cámara, muestra la tarjeta que toque según
// su estado, aloja el minijuego y paga cuando está completo.

import { ArrowRight, Camera, CameraOff, Hand, Pointer } from "lucide-react";
import { type ComponentType, useCallback, useEffect, useRef, useState } from "react";
import type { GestoConfig, JuegoGesto } from "../curriculo/tipos";
import { medirEvento } from "../nube/medicion";
import { AnfitrionEstacion, CobrarVoltios, useEstacion } from "../simuladores/AnfitrionEstacion";
import { estaOculto } from "../voz/silencio";
import { speakMentorDialogue, stopSpeech } from "../voz/voz";
import { AvisoBrazo } from "./AvisoBrazo";
import { useDescansoBrazo } from "./bucle";
import type { ModoJuego, PropsMinijuegoGestual } from "./contrato";
import { BloqueoEtiqueta } from "./juegos/BloqueoEtiqueta";
import { Conmutador } from "./juegos/Conmutador";
import { DedosColores } from "./juegos/DedosColores";
import { DedosCuenta } from "./juegos/DedosCuenta";
import { FasesMotor } from "./juegos/FasesMotor";
import { MandoAire } from "./juegos/MandoAire";
import { Manivela } from "./juegos/Manivela";
import { OndaAire } from "./juegos/OndaAire";
import { OrdenGestos } from "./juegos/OrdenGestos";
import { PerillaLed } from "./juegos/PerillaLed";
import { TableroAire } from "./juegos/TableroAire";
import { Transformador } from "./juegos/Transformador";
import { type EstadoCamara, useManos } from "./useManos";
import { VentanaCamara } from "./VentanaCamara";

export type { PropsMinijuegoGestual } from "./contrato";

/** Los minijuegos por `juego`; uno que no esté (un dato viejo) muestra su aviso. */
export const JUEGOS_GESTUALES: Readonly<Record<JuegoGesto, ComponentType<PropsMinijuegoGestual>>> = {
  dedos_colores: DedosColores,
  perilla_led: PerillaLed,
  bloqueo_etiqueta: BloqueoEtiqueta,
  onda_aire: OndaAire,
  manivela: Manivela,
  transformador: Transformador,
  tablero_aire: TableroAire,
  conmutador: Conmutador,
  fases_motor: FasesMotor,
  dedos_cuenta: DedosCuenta,
  orden_gestos: OrdenGestos,
  mando_aire: MandoAire,
};

type Falla = "denegada" | "sin_camara" | "no_soportada" | "error";

export const AVISOS_CAMARA: Readonly<Record<Falla, { titulo: string; texto: string }>> = Object.freeze({
  denegada: {
    titulo: "La cámara quedó bloqueada",
    texto:
      "No pasa nada: puedes jugar igual con el dedo en la pantalla. Si después quieres la cámara, actívala en los permisos de la app, en los ajustes del teléfono.",
  },
  sin_camara: {
    titulo: "No encontré una cámara",
    texto:
      "Este aparato no tiene cámara frontal disponible. Juega con el dedo en la pantalla y cobras lo mismo.",
  },
  no_soportada: {
    titulo: "Este aparato no aguanta el reconocimiento de manos",
    texto: "Juega con el dedo en la pantalla: es el mismo desafío y cobras lo mismo.",
  },
  error: {
    titulo: "La cámara no quiso arrancar",
    texto: "A veces otra app la está usando. Ciérrala o juega con el dedo en la pantalla.",
  },
});

export const FRASES_LOGRO_MANOS: Readonly<Record<string, string>> = Object.freeze({
  rufino: "¡Así se hace! Lo resolviste con tus propias manos.",
  zedore: "Preciso. Lo hiciste con las manos y con la cabeza.",
  mia: "¡Miau! ¡Esas manos son de técnico de verdad!",
  zumbarita: "Grr... nada mal. Esas manos ya saben lo que hacen.",
});

export const FRASES_SIN_MANO: Readonly<Record<string, string>> = Object.freeze({
  rufino: "No te veo la mano. Acércala a la cámara, con buena luz.",
  zedore: "Perdí tu mano. Ponla frente a la cámara, con luz.",
  mia: "¡Miau! ¿Dónde se escondió tu mano? Muéstrala a la cámara.",
  zumbarita: "Grr. No veo tu mano. Acércala a la cámara.",
});

export const ESPERA_PISTAS_MS = 30_000;
const SIN_MANO_MS = 1200;
const FALLAS: readonly EstadoCamara[] = ["denegada", "sin_camara", "no_soportada", "error"];

export function textoFaltan(hechos: number, total: number): string {
  const faltan = Math.max(0, total - hechos);
  return faltan === 1 ? "Te falta 1 desafío" : `Te faltan ${faltan} desafíos`;
}

export interface PropsJuegoGestual {
  config: GestoConfig;
  titulo: string;
  xpReward: number;
  onClose: () => void;
  onComplete: (voltios: number, extra: { modo: ModoJuego }) => void;
  multiplicadorXp?: number;
  pistas?: boolean;
  alTerminar?: "cobrar" | "seguir";
  etiqueta?: string;
  limiteBrazo?: boolean;
  leerInstrucciones?: boolean;
}

export function JuegoGestualModal({
  config,
  titulo,
  xpReward,
  onClose,
  onComplete,
  multiplicadorXp = 1,
  pistas = true,
  alTerminar = "cobrar",
  etiqueta = "Juego con las manos",
  limiteBrazo = false,
  leerInstrucciones = true,
}: PropsJuegoGestual) {
  const [fase, setFase] = useState<"intro" | "jugando">("intro");
  const [modo, setModo] = useState<ModoJuego>("camara");
  const { progreso, setProgreso, onProgreso, cobrado, cobrar: cobrarEstacion } = useEstacion();
  const [conPistas, setConPistas] = useState(false);
  const [sinMano, setSinMano] = useState(false);
  const [hablando, setHablando] = useState(false);
  const [fps, setFps] = useState(0);
  // Pasar del dedo a la cámara vuelve a montar el juego: empieza de nuevo cuando la cámara esté.
  const [montaje, setMontaje] = useState(0);
  const turnoVoz = useRef(0);
  const dichoSinMano = useRef(false);
  const dichoLogro = useRef(false);

  const conCamara = fase === "jugando" && modo === "camara";
  const camara = useManos(conCamara);
  const lista = conCamara && camara.estado === "lista";
  const brazo = useDescansoBrazo(limiteBrazo && lista, camara.fotograma);
  const fotogramaJuego = limiteBrazo ? brazo.fotogramaJuego : camara.fotograma;

  const hablar = useCallback(
    (linea: string | undefined) => {
      if (!linea) return;
      const n = ++turnoVoz.current;
      setHablando(true);
      const fin = () => {
        if (turnoVoz.current === n) setHablando(false);
      };
      void speakMentorDialogue(config.mentorId, linea, { onEnd: fin, onError: fin });
    },
    [config.mentorId],
  );
  const callar = useCallback(() => {
    turnoVoz.current += 1;
    stopSpeech();
    setHablando(false);
  }, []);

  useEffect(() => {
    if (leerInstrucciones) hablar(config.instrucciones);
  }, [leerInstrucciones, config.instrucciones, hablar]);
  useEffect(() => () => stopSpeech(), []);

  useEffect(() => {
    if (!pistas) return;
    const id = setTimeout(() => setConPistas(true), ESPERA_PISTAS_MS);
    return () => clearTimeout(id);
  }, [pistas]);

  // Mano perdida: un chequeo cada 300 ms mientras se juega con la cámara lista.
  useEffect(() => {
    if (!lista) {
      setSinMano(false);
      return;
    }
    let vista = performance.now();
    const id = setInterval(() => {
      const ahora = performance.now();
      if (estaOculto() || camara.fotograma.current.manos.length > 0) vista = ahora;
      setSinMano(ahora - vista > SIN_MANO_MS);
      setFps(camara.fps.current);
    }, 300);
    return () => clearInterval(id);
  }, [lista, camara.fotograma, camara.fps]);

  useEffect(() => {
    if (sinMano && !brazo.descansa && !dichoSinMano.current) {
      dichoSinMano.current = true;
      hablar(FRASES_SIN_MANO[config.mentorId]);
    }
  }, [sinMano, brazo.descansa, config.mentorId, hablar]);

  // Medición de la cámara: solo el resultado y el juego, nunca nada de la imagen.
  const estadoMedido = useRef<EstadoCamara | null>(null);
  useEffect(() => {
    if (!conCamara) {
      estadoMedido.current = null;
      return;
    }
    const e = camara.estado;
    if (e === estadoMedido.current) return;
    if (e === "lista") medirEvento("camara", { resultado: "ok", juego: config.juego });
    else if (FALLAS.includes(e)) medirEvento("camara", { resultado: e, juego: config.juego });
    estadoMedido.current = e;
  }, [conCamara, camara.estado, config.juego]);

  const completo = progreso.total > 0 && progreso.hechos >= progreso.total;
  useEffect(() => {
    if (completo && alTerminar !== "seguir" && !dichoLogro.current) {
      dichoLogro.current = true;
      hablar(FRASES_LOGRO_MANOS[config.mentorId]);
    }
  }, [completo, alTerminar, config.mentorId, hablar]);

  const empezar = (m: ModoJuego) => {
    if (m === "tacto") medirEvento("camara", { resultado: "tacto", juego: config.juego });
    setModo(m);
    setFase("jugando");
  };
  const aTacto = () => setModo("tacto");
  const aCamara = () => {
    setProgreso({ hechos: 0, total: 1 });
    setMontaje((n) => n + 1);
    setModo("camara");
  };

  // "seguir": la estación continúa en otra pantalla, sin fanfarria y con el guía callado
  const cobrar = () =>
    cobrarEstacion(
      completo,
      () => {
        if (alTerminar === "seguir") callar();
        onComplete(xpReward, { modo });
      },
      alTerminar !== "seguir",
    );

  const Juego = JUEGOS_GESTUALES[config.juego];
  const falla = conCamara && FALLAS.includes(camara.estado) ? (camara.estado as Falla) : null;
  const esperando = conCamara && !lista && !falla;
  const verJuego = fase === "jugando" && (modo === "tacto" || lista);
  const titular = config.titulo || titulo;

  return (
    <AnfitrionEstacion
      titulo={titulo}
      titular={titular}
      onClose={onClose}
      // En el teléfono el juego cubre la pantalla entera: difuminar lo de debajo no se vería, y se volvería
      // a calcular en cada cuadro en que el juego cambia algo.
      fondo="fixed inset-0 z-[200] flex items-stretch justify-center bg-slate-950/80 sm:items-center sm:p-4 sm:backdrop-blur-sm"
      clase="relative flex max-h-full w-full max-w-2xl flex-col overflow-hidden bg-white text-slate-900 shadow-2xl sm:max-h-[95vh] sm:rounded-3xl"
      datos={{
        "data-juego-gestual": config.juego,
        "data-modo": fase === "jugando" ? modo : "intro",
        "data-camara": conCamara ? camara.estado : undefined,
        "data-fps": lista ? String(fps) : undefined,
        "data-delegado": lista ? (camara.delegado ?? undefined) : undefined,
      }}
      claseCabecera="bg-gradient-to-r from-cyan-600 to-indigo-600"
      insignia={
        <p className="flex items-center gap-1 text-xs font-bold tracking-widest uppercase opacity-90">
          <Hand aria-hidden="true" className="h-3.5 w-3.5" />
          {etiqueta}
        </p>
      }
      mentorId={config.mentorId}
      hablando={hablando}
      instruccion={
        <div className="min-w-0 flex-1">
          <p className="text-sm text-slate-700">{config.instrucciones}</p>
          <button
            type="button"
            onClick={() => (hablando ? callar() : hablar(config.instrucciones))}
            className="mt-1 rounded-full bg-slate-100 px-3 py-1 text-xs font-bold text-slate-700 hover:bg-slate-200"
          >
            {hablando ? "Callar al guía" : "Escuchar las instrucciones"}
          </button>
        </div>
      }
      claseArea="relative flex-1 overflow-y-auto px-4 py-3"
      pie={{
        meta: config.meta,
        hechos: progreso.hechos,
        total: progreso.total,
        listo: completo,
        cobrado,
        onCobrar: cobrar,
        marcaProgreso: "data-progreso-gestual",
        textoCobrado: "Desafío registrado",
        textoListo:
          alTerminar === "seguir" ? (
            <>
              Seguir <ArrowRight aria-hidden="true" className="h-4 w-4" />
            </>
          ) : (
            <CobrarVoltios voltios={xpReward * multiplicadorXp} />
          ),
        textoFaltan: textoFaltan(progreso.hechos, progreso.total),
      }}
    >
      {fase === "intro" ? (
        <div className="flex flex-col gap-3 py-4">
          <button
            type="button"
            onClick={() => empezar("camara")}
            className="flex flex-col items-center gap-1 rounded-2xl bg-cyan-600 px-4 py-4 font-black text-white hover:bg-cyan-700"
          >
            <span className="flex items-center gap-2 text-lg">
              <Camera aria-hidden="true" className="h-5 w-5" />
              Jugar con la cámara
            </span>
            <span className="text-xs font-semibold opacity-90">
              Sostén el teléfono con una mano y juega con la otra.
            </span>
          </button>
          <button
            type="button"
            onClick={() => empezar("tacto")}
            className="flex items-center justify-center gap-2 rounded-2xl border-2 border-slate-200 px-4 py-3 font-black text-slate-800 hover:border-cyan-400"
          >
            <Pointer aria-hidden="true" className="h-5 w-5" />
            Jugar sin cámara, con el dedo
          </button>
          <p className="text-xs text-slate-500">
            La cámara se usa solo aquí, para ver tus manos. El reconocimiento corre en tu teléfono: la imagen
            no se graba, no se guarda y no se envía a ningún lado. Cobras lo mismo con o sin cámara.
          </p>
        </div>
      ) : null}

      {esperando ? (
        <div className="flex flex-col items-center gap-3 py-8 text-center" role="status">
          <span className="h-10 w-10 animate-spin rounded-full border-4 border-cyan-200 border-t-cyan-600 motion-reduce:animate-none" />
          <p className="font-bold">
            {camara.estado === "cargando"
              ? "Preparando el reconocimiento de manos…"
              : "Acepta el permiso de la cámara para seguir"}
          </p>
          <button type="button" onClick={aTacto} className="text-sm font-bold text-cyan-700 underline">
            Mejor juego con el dedo
          </button>
        </div>
      ) : null}

      {falla ? (
        <div className="flex flex-col items-center gap-3 py-6 text-center" data-aviso-camara={falla}>
          <CameraOff aria-hidden="true" className="h-10 w-10 text-slate-400" />
          <p className="text-lg font-black">{AVISOS_CAMARA[falla].titulo}</p>
          <p className="text-sm text-slate-600">{AVISOS_CAMARA[falla].texto}</p>
          <button
            type="button"
            onClick={aTacto}
            className="flex items-center gap-2 rounded-full bg-cyan-600 px-5 py-2 font-black text-white hover:bg-cyan-700"
          >
            <Pointer aria-hidden="true" className="h-4 w-4" />
            Jugar con el dedo
          </button>
        </div>
      ) : null}

      {fase === "jugando" ? (
        <div
          className={
            lista ? "absolute top-2 right-2 z-10" : "pointer-events-none absolute top-0 left-0 opacity-0"
          }
          aria-hidden={!lista}
        >
          <VentanaCamara camara={camara} ancho={lista ? 104 : 8} />
        </div>
      ) : null}

      {verJuego ? (
        <div className="relative">
          {Juego ? (
            <Juego
              key={montaje}
              modo={modo}
              fotograma={fotogramaJuego}
              onProgreso={onProgreso}
              mostrarPistas={pistas && conPistas}
              escena={config.escena}
            />
          ) : (
            <p className="py-8 text-center font-bold text-slate-600">
              Este juego todavía no está disponible.
            </p>
          )}
          {brazo.descansa ? <AvisoBrazo descanso={brazo.descanso} onDedo={aTacto} /> : null}
        </div>
      ) : null}

      {lista ? (
        <p className="mt-2 min-h-5 text-center text-sm font-bold text-amber-600" aria-live="polite">
          {sinMano && !brazo.descansa ? (
            <span className="animate-pulse motion-reduce:animate-none">
              No te veo la mano: ponla frente a la cámara
            </span>
          ) : null}
        </p>
      ) : null}

      {/* con la tarjeta de la cámara bloqueada, su botón ya lleva al dedo: uno solo para lo mismo */}
      {fase === "jugando" && !cobrado && !falla ? (
        <button
          type="button"
          onClick={modo === "camara" ? aTacto : aCamara}
          className="mt-2 text-sm font-bold text-cyan-700 underline"
        >
          {modo === "camara" ? "Pasar a jugar con el dedo" : "Probar con la cámara"}
        </button>
      ) : null}
    </AnfitrionEstacion>
  );
}

export default JuegoGestualModal;
