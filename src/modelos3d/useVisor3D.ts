// El estado del visor 3D: arma y suelta la escena, lleva el modo, la selección, la narración, las
// estrellas, las mediciones y el cobro del nodo. La pantalla y sus paneles solo lo leen.

import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { medirEvento } from "../nube/medicion";
import { puedeDibujar3D } from "../utils/dibujante";
import { lanzarPapel } from "../utils/papelPicado";
import { SinVista3D } from "../utils/sinVista3D";
import { useTema } from "../utils/tema";
import { playClickSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { lineaGrabada } from "../voz/guion";
import { useLineaGuia } from "../voz/useLineaGuia";
import { stopSpeech } from "../voz/voz";
import type { ControladorVisor } from "./controlador";
import type { EscenaVisor, EstadoAcciones, PiezaLista, PiezaSeleccionada } from "./escenaVisor";
import type { FichaModelo } from "./fichaModelo";
import type { EstadoManejo } from "./manejoVisor";
import { alCambiarMisiones3D, marcarMision3D, misionesDeModelo, versionMisiones3D } from "./misiones3D";
import { esModoVisor, type ModoVisor, modosDeModelo } from "./modosVisor";
import { introDeModelo, mentorDeModelo, vozDeParte } from "./narracion";
import { modosConDatos } from "./panelesModo";
import { adelantarPaquete } from "./pedidosPaquete";
import { guardarPantallaCompleta, leerPantallaCompleta } from "./preferenciaVisor";
import {
  idModeloMedicion,
  listoParaCobrar,
  misionEfectiva,
  piezasNecesarias,
  textoFalloCarga,
} from "./progresoVisor";

export interface PropsVisor3D {
  modeloId: string;
  titulo: string;
  onClose: () => void;
  onCompleteInspection: (voltios: number) => void;
  xpReward: number;
  /** cuántos voltios vale cada punto del nodo al cobrar (2 salvo un impulso) */
  multiplicadorXp?: number;
  /** piezas distintas que hay que abrir para pasar el nodo */
  piezasParaAprobar?: number;
  modoInicial?: string;
  misionObjetivo?: string;
}

function useEstrellas(modeloId: string): Record<string, true> {
  const version = useSyncExternalStore(alCambiarMisiones3D, versionMisiones3D, versionMisiones3D);
  // biome-ignore lint/correctness/useExhaustiveDependencies: la versión marca cuándo releer
  return useMemo(() => misionesDeModelo(modeloId), [modeloId, version]);
}

/** El aviso del aparato que no se pudo dibujar (sin red, el paquete no llegó) y se juega en lista. */
export const AVISO_SIN_DIBUJO = "No se pudo dibujar el aparato en 3D.";

function anchoVentana(): number {
  return typeof window === "undefined" ? 1024 : window.innerWidth;
}

export function useVisor3D({
  modeloId,
  titulo,
  onCompleteInspection,
  xpReward,
  multiplicadorXp = 2,
  piezasParaAprobar,
  modoInicial,
  misionObjetivo,
}: PropsVisor3D) {
  const tema = useTema();
  const area = useRef<HTMLDivElement>(null);
  const escenaRef = useRef<EscenaVisor | null>(null);
  const hojaRef = useRef<HTMLDivElement>(null);

  const [modo, setModo] = useState<ModoVisor>("explorar");
  const [pantallaCompleta, setPantallaCompleta] = useState(() => leerPantallaCompleta(anchoVentana()));
  const [panelAbierto, setPanelAbierto] = useState(true);
  const [detalle, setDetalle] = useState(false);
  const [controladorHabla, setControladorHabla] = useState(false);
  const [cargando, setCargando] = useState(true);
  const [fallo, setFallo] = useState<string | null>(null);
  // Sin WebGL: el aviso para el jugador; el aparato se recorre por su ficha y su lista de piezas.
  const [sinVista, setSinVista] = useState<string | null>(null);
  const tarjetasSinVista = useRef<Record<string, PiezaSeleccionada>>({});
  const controladorLista = useRef<ControladorVisor | null>(null);
  const [ficha, setFicha] = useState<FichaModelo | null>(null);
  const [tieneFlujo, setTieneFlujo] = useState(false);
  const [partes, setPartes] = useState<PiezaLista[]>([]);
  const [seleccion, setSeleccion] = useState<PiezaSeleccionada | null>(null);
  const [acciones, setAcciones] = useState<EstadoAcciones & { textoAccion?: string }>({
    abierto: false,
    energizado: false,
    flujo: true,
    corte: false,
  });
  const [controlador, setControlador] = useState<ControladorVisor | null>(null);
  const [manejo, setManejo] = useState<EstadoManejo>({ texto: null, aviso: null });
  const [altoHojaCruza, setAltoHojaCruza] = useState(0);
  const [ofrecidos, setOfrecidos] = useState<ModoVisor[] | null>(null);
  const [vistas, setVistas] = useState<string[]>([]);
  const [cobrado, setCobrado] = useState(false);
  const estrellas = useEstrellas(modeloId);
  const guia = mentorDeModelo(modeloId);

  // Narración del visor: solo líneas grabadas.
  const { hablando: marcaHabla, decir, callar: callarVisor } = useLineaGuia<"intro" | "pieza">(guia);
  const narrarVisor = useCallback(
    (texto: string | undefined, que: "intro" | "pieza") => {
      if (texto && lineaGrabada(guia, texto)) decir(texto, que);
    },
    [guia, decir],
  );

  // El lado 3D: se arma al abrir (y si cambia el modelo) y se suelta entero al cerrar.
  const temaRef = useRef(tema);
  temaRef.current = tema;
  const tituloRef = useRef(titulo);
  tituloRef.current = titulo;
  const ultimaSeleccion = useRef<string | null>(null);
  useEffect(() => {
    const contenedor = area.current;
    if (!contenedor) return;
    let cerrado = false;
    // el paquete baja mientras llega el código que lo dibuja
    adelantarPaquete(modeloId);
    setCargando(true);
    setFallo(null);
    setSinVista(null);
    tarjetasSinVista.current = {};
    setFicha(null);
    setPartes([]);
    setSeleccion(null);
    setVistas([]);
    setCobrado(false);
    setModo("explorar");
    setOfrecidos(null);
    ultimaSeleccion.current = null;
    // Sin WebGL, o sin el dibujo (el paquete no llegó, la GPU falló), el aparato igual se recorre:
    // su ficha y sus piezas en lista. Si ni la ficha se lee, el aviso sin nombres internos.
    const abrirSinVista = (aviso: string) => {
      setSinVista(aviso);
      void import("./fichaSinVista")
        .then(({ leerFichaSinVista }) =>
          Promise.all([leerFichaSinVista(modeloId), import("./controladorLista")]),
        )
        .then(([d, { crearControladorLista }]) => {
          if (cerrado) return;
          tarjetasSinVista.current = d.tarjetas;
          setFicha(d.ficha);
          setTieneFlujo(d.tieneFlujo);
          setPartes(d.partes);
          // Los modos se juegan con la lista: el controlador de lista les pasa sus toques.
          const lista = crearControladorLista({
            modeloId,
            mentorId: mentorDeModelo(modeloId),
            ficha: d.ficha,
            partes: d.partesModo,
            tamano: d.tamano,
          });
          controladorLista.current = lista;
          setControlador(lista);
          setCargando(false);
        })
        .catch((causa: unknown) => {
          if (cerrado) return;
          console.warn("[visor3d] no se pudo leer la ficha:", causa);
          setSinVista(null);
          setFallo(textoFalloCarga(tituloRef.current));
          setCargando(false);
        });
    };
    // Sin WebGL el código del dibujo no se baja ni se evalúa: la lista llega sin esperar a que falle.
    void (puedeDibujar3D() ? import("./escenaVisor") : Promise.reject(new SinVista3D()))
      .then(({ montarEscenaVisor }) => {
        if (cerrado) return;
        escenaRef.current = montarEscenaVisor(contenedor, modeloId, temaRef.current, {
          alCargar(d) {
            setFicha(d.ficha);
            setTieneFlujo(d.tieneFlujo);
            setPartes(d.partes);
            setAcciones((a) => ({ ...a, textoAccion: d.textoAccion }));
            setCargando(false);
          },
          alFallar() {
            if (cerrado) return;
            // el lienzo sin modelo no sirve: se suelta y se juega con la lista, si su ficha se lee
            escenaRef.current?.liberarVisor();
            escenaRef.current = null;
            abrirSinVista(AVISO_SIN_DIBUJO);
          },
          alSeleccionar(pieza) {
            setSeleccion(pieza);
            const id = pieza?.parte ?? null;
            if (id !== null) setVistas((v) => (v.includes(id) ? v : [...v, id]));
            if (id !== null && id !== ultimaSeleccion.current) narrarVisor(vozDeParte(modeloId, id), "pieza");
            ultimaSeleccion.current = id;
          },
          alEstado: setAcciones,
          alControlador: (c) => {
            if (!cerrado) setControlador(c);
          },
          alManejo: (e) => {
            if (!cerrado) setManejo(e);
          },
        });
      })
      .catch((e: unknown) => {
        if (cerrado) return;
        if (e instanceof SinVista3D) {
          abrirSinVista(e.message);
          return;
        }
        // La causa queda en la consola: su texto es de la biblioteca, no para el jugador.
        console.warn("[visor3d] no se pudo abrir el modelo:", e);
        abrirSinVista(AVISO_SIN_DIBUJO);
      });
    return () => {
      cerrado = true;
      stopSpeech();
      escenaRef.current?.liberarVisor();
      escenaRef.current = null;
      controladorLista.current?.limpiar();
      controladorLista.current = null;
      setControlador(null);
      setManejo({ texto: null, aviso: null });
    };
  }, [modeloId, narrarVisor]);

  useEffect(() => {
    escenaRef.current?.aplicarTema(tema);
  }, [tema]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena nueva también debe saberlo
  useEffect(() => {
    escenaRef.current?.ponerModo(modo);
  }, [modo, controlador]);

  // La introducción, una vez por modelo, apenas carga sin error.
  const introDicha = useRef<string | null>(null);
  useEffect(() => {
    if (cargando || fallo || introDicha.current === modeloId) return;
    introDicha.current = modeloId;
    narrarVisor(introDeModelo(modeloId), "intro");
  }, [cargando, fallo, modeloId, narrarVisor]);

  // El indicador de habla del controlador y los modos que ofrece el modelo.
  useEffect(() => {
    if (!controlador) {
      setControladorHabla(false);
      return;
    }
    let vigente = true;
    const quitar = controlador.alHablar(setControladorHabla);
    void modosConDatos(modeloId, controlador).then((conDatos) => {
      // Sin dibujo no hay tamaño real que mirar ni espacio donde ponerlo: esos modos no se ofrecen
      // y su misión pasa a la regla de las piezas.
      const jugable = (m: ModoVisor) => conDatos.has(m) && !(sinVista && (m === "escala" || m === "ra"));
      if (vigente) setOfrecidos(modosDeModelo(controlador, jugable));
    });
    return () => {
      vigente = false;
      quitar();
    };
  }, [controlador, modeloId, sinVista]);

  const modos = useMemo<ModoVisor[]>(() => ofrecidos ?? ["explorar"], [ofrecidos]);
  // Sin controlador no hay modos: la misión no puede pedir uno. Sin carga (falla) la misión sigue.
  const listaParaMision = fallo
    ? null
    : controlador
      ? ofrecidos
      : cargando
        ? null
        : ["explorar" as ModoVisor];
  const mision = misionEfectiva(misionObjetivo, listaParaMision);
  const necesarias = piezasNecesarias(piezasParaAprobar, partes.length);
  const estadoCobro = { mision, estrellas, vistas: vistas.length, necesarias, cobrado };
  const listo = listoParaCobrar(estadoCobro);
  const voltios = xpReward * multiplicadorXp;

  // La estrella de explorar: piezas suficientes, con o sin misión.
  useEffect(() => {
    if (cargando || fallo) return;
    if (vistas.length >= necesarias) marcarMision3D(modeloId, "explorar");
  }, [vistas.length, necesarias, cargando, fallo, modeloId]);

  // Mediciones: abierto, cambio de modo y estrella nueva ("modo" antes que "estrella").
  const modelo = idModeloMedicion(modeloId);
  const cuentaEstrellas = Object.keys(estrellas).length;
  const medidas = useRef<{ modelo: string; modo: ModoVisor; estrellas: number } | null>(null);
  useEffect(() => {
    const antes = medidas.current;
    medidas.current = { modelo: modeloId, modo, estrellas: cuentaEstrellas };
    if (!antes || antes.modelo !== modeloId) {
      medirEvento("visor3d", { accion: "abierto", modo, modelo });
      if (modo === "ra") medirEvento("ra", { accion: "abierta" });
      return;
    }
    if (antes.modo !== modo) {
      medirEvento("visor3d", { accion: "modo", modo, modelo });
      if (modo === "ra") medirEvento("ra", { accion: "abierta" });
    }
    if (cuentaEstrellas > antes.estrellas) medirEvento("visor3d", { accion: "estrella", modo, modelo });
  }, [modeloId, modo, cuentaEstrellas, modelo]);

  // El guía de la tele celebra 6 s cada estrella nueva de este modelo (no las que ya traía al abrir).
  const [celebrando, setCelebrando] = useState(false);
  const estrellasVistas = useRef<{ modelo: string; n: number } | null>(null);
  useEffect(() => {
    const antes = estrellasVistas.current;
    estrellasVistas.current = { modelo: modeloId, n: cuentaEstrellas };
    if (!antes || antes.modelo !== modeloId || cuentaEstrellas <= antes.n) return;
    setCelebrando(true);
    const t = setTimeout(() => setCelebrando(false), 6000);
    return () => {
      clearTimeout(t);
      setCelebrando(false);
    };
  }, [modeloId, cuentaEstrellas]);

  const seleccionarPieza = useCallback(
    (id: string | null) => {
      if (!sinVista) {
        escenaRef.current?.seleccionarPieza(id);
        return;
      }
      // Si un modo espera un toque (un reto, armar, la falla), la pieza elegida es su respuesta.
      if (id !== null && controladorLista.current?.emitirToque(id)) return;
      // Sin escena la lista hace lo que haría el toque: la tarjeta, la pieza vista y su voz.
      const pieza = id === null ? null : (tarjetasSinVista.current[id] ?? null);
      setSeleccion(pieza);
      if (pieza) {
        setVistas((v) => (v.includes(pieza.parte) ? v : [...v, pieza.parte]));
        if (pieza.parte !== ultimaSeleccion.current) narrarVisor(vozDeParte(modeloId, pieza.parte), "pieza");
      }
      ultimaSeleccion.current = pieza?.parte ?? null;
    },
    [sinVista, modeloId, narrarVisor],
  );

  const cambiarModo = useCallback(
    (nuevo: ModoVisor) => {
      if (nuevo === modo) return;
      playClickSound();
      callarVisor();
      seleccionarPieza(null);
      controlador?.callar();
      controlador?.resaltar(null);
      controlador?.enfocar(null);
      setPanelAbierto(true);
      setModo(nuevo);
    },
    [modo, callarVisor, seleccionarPieza, controlador],
  );

  // El modo inicial del nodo, una vez por apertura, si el modelo lo ofrece.
  const inicialHecho = useRef(false);
  useEffect(() => {
    if (inicialHecho.current || !ofrecidos) return;
    inicialHecho.current = true;
    if (esModoVisor(modoInicial) && modoInicial !== "explorar" && ofrecidos.includes(modoInicial))
      cambiarModo(modoInicial);
  }, [ofrecidos, modoInicial, cambiarModo]);

  // Sin dibujo no hay pantalla completa que ganar: todo va en la ventana, con la lista a mano.
  const inmersivo =
    controlador !== null && !sinVista && (modo === "armar" || modo === "ra" || pantallaCompleta);
  const completaPorPreferencia = inmersivo && modo !== "armar" && modo !== "ra";
  // Lo que pide la escena (herramientas, tele, palanca) solo aparece si hay escena.
  const cargadoBien = !cargando && !fallo && !sinVista;

  const alternarCompleta = () => {
    playClickSound();
    setPantallaCompleta((p) => {
      guardarPantallaCompleta(!p);
      return !p;
    });
  };

  // La hoja inferior: si cruza el ancho, el modelo se encuadra sobre ella. Se mide de nuevo al
  // abrirla o cerrarla y al cambiar de modo.
  // biome-ignore lint/correctness/useExhaustiveDependencies: el panel y el modo cambian su alto
  useEffect(() => {
    const hoja = hojaRef.current;
    const contenedor = area.current;
    if (!inmersivo || !hoja || !contenedor) {
      escenaRef.current?.ponerAltoHoja(0);
      setAltoHojaCruza(0);
      return;
    }
    const medir = () => {
      const cruza = hoja.offsetWidth > 0.8 * contenedor.clientWidth;
      escenaRef.current?.ponerAltoHoja(cruza ? hoja.offsetHeight : 0);
      setAltoHojaCruza(cruza ? hoja.offsetHeight : 0);
    };
    medir();
    if (typeof ResizeObserver === "undefined") return;
    const obs = new ResizeObserver(medir);
    obs.observe(hoja);
    return () => obs.disconnect();
  }, [inmersivo, panelAbierto, modo]);

  const cobrarInspeccion = () => {
    if (!listo || cobrado) return;
    setCobrado(true);
    playSuccessSound();
    playLevelUpSound();
    lanzarPapel({ particleCount: 90, spread: 70, origin: { x: 0.5, y: 0.65 } });
    onCompleteInspection(xpReward);
  };

  const terminarModo = useCallback(
    (m: ModoVisor) => (logrado?: boolean) => {
      if (m === "retos" && logrado === false) return;
      marcarMision3D(modeloId, m);
      if (m === "ra") medirEvento("ra", { accion: "colocado" });
    },
    [modeloId],
  );

  return {
    tema,
    area,
    escenaRef,
    hojaRef,
    modo,
    panelAbierto,
    setPanelAbierto,
    detalle,
    setDetalle,
    controladorHabla,
    cargando,
    fallo,
    sinVista,
    ficha,
    tieneFlujo,
    partes,
    seleccion,
    acciones,
    controlador,
    manejo,
    altoHojaCruza,
    vistas,
    cobrado,
    estrellas,
    guia,
    marcaHabla,
    callarVisor,
    narrarVisor,
    modos,
    estadoCobro,
    listo,
    voltios,
    celebrando,
    seleccionarPieza,
    cambiarModo,
    inmersivo,
    completaPorPreferencia,
    cargadoBien,
    alternarCompleta,
    cobrarInspeccion,
    terminarModo,
  };
}

export type EstadoVisor3D = ReturnType<typeof useVisor3D>;
