// La pantalla del mapa del trabajo: encuentra al jugador, arma el trabajo en un lugar público
// cerca, levanta el edificio del cliente y deja ir caminando (doble de voltios) o desde aquí.
// La posición se queda en el teléfono: de afuera solo se piden las teselas. Las reglas de la
// sesión viven en sesionMapa, el dibujo en pintorMapa y la hoja de abajo en HojaMapa.

import type { MapMouseEvent } from "maplibre-gl";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  FallaUbicacion,
  type LecturaGps,
  mensajeUbicacion,
  pedirUbicacion,
  permisoUbicacion,
} from "../../plataforma/ubicacion";
import type { PlayerStats } from "../../registro/tipos";
import { Dialogo } from "../../utils/Dialogo";
import { playClickSound, playSuccessSound } from "../../voz/efectos";
import type { ModoTrabajo, Trabajo } from "../trabajo";
import { ATRIBUCION_MAPA, LICENCIA_MAPA } from "./ajustes";
import { condicionesCaminata, type MotivoSinDoble, type ResumenCaminata } from "./caminata";
import { iniciarCaminataReal } from "./caminataReal";
import { nombreDelLugar, tipoDeEdificio } from "./edificio";
import { RADIO_LUGAR_M, type RasgosMapa } from "./encuentro";
import { diferenciaRumbo, distanciaM, type LngLat, metrosPorPixel, rumboEntre } from "./geometria";
import { type AccionesHoja, HojaMapa } from "./HojaMapa";
import {
  ANIMACIONES,
  CabeceraTrabajo,
  type ManejoPersonaje,
  MarcadorTrabajo,
  PersonajeEnMapa,
  RespaldoMapa,
  type RetratoMapa,
} from "./PiezasMapa";
import { deslizarHasta, iniciarPaseo } from "./paseoMapa";
import { abrirMapa, type PintorMapa } from "./pintorMapa";
import { rutaEntre } from "./red";
import { armarEscena, type EscenaMapa, type FaseMapa, hayDatos } from "./sesionMapa";

export type { EscenaMapa, FaseMapa } from "./sesionMapa";

export interface FotoMapa {
  fase: FaseMapa;
  origen: LngLat | null;
  punto: EscenaMapa["punto"] | null;
  ruta: EscenaMapa["ruta"] | null;
  conGps: boolean;
  posicion: LecturaGps | null;
  caminata: ResumenCaminata | null;
  sinRed: boolean;
  sinMapa: boolean;
  mapa: boolean;
}

export interface PropsMapaTrabajo {
  trabajo: Trabajo;
  personaje: PlayerStats["personaje"];
  nivel: number;
  onEntrar: (entrada: { modo: ModoTrabajo }) => void;
  onCerrar: () => void;
  /** reloj de las condiciones de salida; sin él, la hora de cada dibujo */
  ahora?: number;
  /** la cara del jugador para su marcador; la pone quien abre el mapa */
  retrato?: RetratoMapa;
  /** foto del estado en cada cambio: solo en desarrollo y en la build de prueba */
  onDepurar?: (foto: FotoMapa) => void;
}

/** ¿Puede este aparato dibujar el mapa? Un error cuenta como que no. */
export function soportaWebgl(): boolean {
  try {
    const c = document.createElement("canvas");
    return !!(c.getContext("webgl2") ?? c.getContext("webgl"));
  } catch {
    return false;
  }
}

function menosMovimiento(): boolean {
  try {
    return window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

const pausa = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

export function PantallaMapa(props: PropsMapaTrabajo) {
  const [sinMapa, setSinMapa] = useState(() => !soportaWebgl());
  const fallar = useCallback(() => setSinMapa(true), []);
  if (sinMapa)
    return <RespaldoMapa trabajo={props.trabajo} onEntrar={props.onEntrar} onCerrar={props.onCerrar} />;
  return <MapaVivo {...props} alFallar={fallar} />;
}

function MapaVivo({
  trabajo,
  personaje,
  nivel,
  onEntrar,
  onCerrar,
  ahora,
  onDepurar,
  retrato,
  alFallar,
}: PropsMapaTrabajo & { alFallar: () => void }) {
  const contenedor = useRef<HTMLElement>(null);
  const hoja = useRef<HTMLDivElement>(null);
  const [pintor, setPintor] = useState<PintorMapa | null>(null);
  const [fase, setFase] = useState<FaseMapa>("inicio");
  const [sinRed, setSinRed] = useState(false);
  const [partida, setPartida] = useState<{ origen: LngLat; gps: boolean } | null>(null);
  const [origenVisto, setOrigenVisto] = useState<LngLat | null>(null);
  const [conGps, setConGps] = useState(false);
  const [permisoNegado, setPermisoNegado] = useState(false);
  const [aviso, setAviso] = useState<string | null>(null);
  const [escena, setEscena] = useState<EscenaMapa | null>(null);
  const [posicion, setPosicion] = useState<LecturaGps | null>(null);
  const [modo, setModo] = useState<ModoTrabajo>("desde-aqui");
  const [vista, setVista] = useState(false);
  const [seguir, setSeguir] = useState(true);
  const [progreso, setProgreso] = useState(0);
  const [resumen, setResumen] = useState<ResumenCaminata | null>(null);
  const [sinDoble, setSinDoble] = useState<MotivoSinDoble | null>(null);
  const [vencida, setVencida] = useState(false);
  const [movido, setMovido] = useState(false);
  const [altoHoja, setAltoHoja] = useState(240);
  const [radar, setRadar] = useState<{ x: number; y: number; r: number } | null>(null);
  const [reducido] = useState(menosMovimiento);
  const [deslizando, setDeslizando] = useState(false);
  const [rutaPaseo, setRutaPaseo] = useState<LngLat[] | null>(null);
  const [, setReloj] = useState(0);
  const tipo = tipoDeEdificio(trabajo);
  const lugar = nombreDelLugar(trabajo);
  const caminos = useRef<RasgosMapa["caminos"]>([]);
  const capa = useRef({ fase: "inicio" as FaseMapa, avance: 0 });
  const pedido = useRef<AbortController | null>(null);
  const saltar = useRef(false);
  const personajeMapa = useRef<ManejoPersonaje | null>(null);
  const vivo = useRef(true);
  const posicionRef = useRef(posicion);
  posicionRef.current = posicion;
  const seguirRef = useRef(seguir);
  seguirRef.current = seguir;
  const altoHojaRef = useRef(altoHoja);
  altoHojaRef.current = altoHoja;
  capa.current.fase = fase;

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      pedido.current?.abort();
    };
  }, []);

  // La foto de depuración nunca sale de las builds de desarrollo y de prueba.
  const depurar = import.meta.env.DEV || import.meta.env.MODE === "prueba" ? onDepurar : undefined;
  useEffect(() => {
    depurar?.({
      fase,
      origen: origenVisto,
      punto: escena?.punto ?? null,
      ruta: escena?.ruta ?? null,
      conGps,
      posicion,
      caminata: resumen,
      sinRed,
      sinMapa: false,
      mapa: !!pintor,
    });
  }, [depurar, fase, origenVisto, escena, conGps, posicion, resumen, sinRed, pintor]);

  // El alto de la hoja de abajo: margen de la cámara, de la atribución y del botón de centrar.
  useEffect(() => {
    const h = hoja.current;
    if (!h || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setAltoHoja(Math.round(h.getBoundingClientRect().height)));
    ro.observe(h);
    return () => ro.disconnect();
  }, []);

  // El mapa, una vez.
  useEffect(() => {
    const c = contenedor.current;
    if (!c) return;
    return abrirMapa(
      c,
      {
        listo: setPintor,
        fallo: alFallar,
        sinRed: () => setSinRed(true),
        arrastre: () => setSeguir(false),
      },
      reducido,
    );
  }, [alFallar, reducido]);

  const usarMiUbicacion = useCallback(() => {
    setFase("ubicando");
    setAviso(null);
    pedido.current?.abort();
    const ac = new AbortController();
    pedido.current = ac;
    pedirUbicacion({ senal: ac.signal, esperaMs: 15_000 })
      .then((l) => {
        if (!vivo.current || ac.signal.aborted) return;
        setConGps(true);
        setPosicion(l);
        setPartida({ origen: { lng: l.lng, lat: l.lat }, gps: true });
      })
      .catch((e) => {
        const motivo = e instanceof FallaUbicacion ? e.motivo : "sin-senal";
        if (!vivo.current || motivo === "cancelado") return;
        setPermisoNegado(motivo === "denegado");
        setAviso(mensajeUbicacion(motivo) ?? null);
        setFase("eligiendo");
      });
  }, []);

  // Al abrir: ¿ya hay permiso?
  useEffect(() => {
    let vale = true;
    void permisoUbicacion().then((p) => {
      if (!vale) return;
      if (p === "concedido") usarMiUbicacion();
      else if (p === "denegado") {
        setPermisoNegado(true);
        setAviso(mensajeUbicacion("denegado") ?? null);
        setFase("eligiendo");
      } else setFase("permiso");
    });
    return () => {
      vale = false;
    };
  }, [usarMiUbicacion]);

  // Elegir en el mapa: un toque pone el punto de partida.
  useEffect(() => {
    if (fase !== "eligiendo" || !pintor) return;
    const { mapa } = pintor;
    pintor.mirarPlano(altoHojaRef.current);
    const lienzo = mapa.getCanvas();
    lienzo.style.cursor = "crosshair";
    const alTocar = (e: MapMouseEvent) => {
      playClickSound();
      setConGps(false);
      setPartida({ origen: { lng: e.lngLat.lng, lat: e.lngLat.lat }, gps: false });
    };
    mapa.on("click", alTocar);
    return () => {
      mapa.off("click", alTocar);
      lienzo.style.cursor = "";
    };
  }, [fase, pintor]);

  // La búsqueda del lugar: cada partida nueva arma el trabajo de nuevo.
  useEffect(() => {
    if (!pintor || !partida) return;
    const { mapa } = pintor;
    let vigente = true;
    const origen = partida.origen;
    setFase("buscando");
    setOrigenVisto(origen);
    setEscena(null);
    pintor.vaciar();
    pintor.mirarBusqueda(origen, RADIO_LUGAR_M, altoHojaRef.current);
    const moverRadar = () => {
      const p = mapa.project([origen.lng, origen.lat]);
      setRadar({ x: p.x, y: p.y, r: RADIO_LUGAR_M / metrosPorPixel(mapa.getZoom(), origen.lat) });
    };
    moverRadar();
    mapa.on("move", moverRadar);
    void (async () => {
      await Promise.all([pintor.esperarQuieto(9000), pausa(reducido ? 300 : 1600)]);
      mapa.off("move", moverRadar);
      if (!vigente) return;
      setRadar(null);
      const rasgos = pintor.rasgos();
      const conDatos = hayDatos(rasgos);
      setSinRed(!conDatos);
      pintor.cuadricula(conDatos ? null : origen);
      caminos.current = rasgos.caminos;
      const nueva = armarEscena(rasgos, origen, trabajo);
      pintor.ponerEscena(nueva);
      capa.current.avance = 0;
      setEscena(nueva);
      setVista(false);
      setAviso(null);
      setFase("listo");
    })();
    return () => {
      vigente = false;
      mapa.off("move", moverRadar);
    };
  }, [pintor, partida, trabajo, reducido]);

  // La animación del anillo y la chispa de la ruta.
  useEffect(() => {
    if (!pintor || !escena) return;
    return pintor.animar(escena, () => ({
      avance: capa.current.avance,
      llegada: capa.current.fase === "llegada",
    }));
  }, [pintor, escena]);

  // Los edificios del barrio se aplastan para mirar el del cliente.
  useEffect(() => {
    pintor?.aplastar((fase === "listo" && vista) || fase === "llegada" ? 0.22 : 1);
  }, [pintor, fase, vista]);

  const encuadrarRuta = useCallback(
    (ms: number) => {
      if (pintor && escena) pintor.encuadrarRuta(escena, altoHojaRef.current, ms);
    },
    [pintor, escena],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: la escena nueva y el alto de la hoja también reencuadran
  useEffect(() => {
    if (!pintor || !escena) return;
    if (fase === "listo") {
      if (vista) pintor.mirarEdificio(escena, 19.1, altoHojaRef.current, 1600);
      else encuadrarRuta(1800);
    } else if (fase === "llegada") pintor.mirarEdificio(escena, 19.4, altoHojaRef.current, 1900);
  }, [fase, escena, vista, altoHoja, encuadrarRuta, pintor]);

  const condiciones = (t: number) =>
    condicionesCaminata(t, {
      conUbicacion: conGps,
      puntoReal: !!escena && escena.punto.real && !sinRed && escena.ruta.razonable,
      precision: posicion?.precision,
    });
  const salida = condiciones(ahora ?? Date.now());

  // Un cambio de hora (las 21:00, las 8:00) vuelve a mirar las condiciones aunque nadie toque nada.
  useEffect(() => {
    if (fase !== "listo" || ahora !== undefined) return;
    const d = new Date();
    const t = setTimeout(() => setReloj((n) => n + 1), (60 - d.getSeconds()) * 1000 + 50);
    return () => clearTimeout(t);
  });

  const llegar = useCallback((m: ModoTrabajo, motivo: MotivoSinDoble | null = null) => {
    capa.current.avance = 1;
    setModo(m);
    setSinDoble(motivo);
    setFase("llegada");
    try {
      navigator.vibrate?.([60, 80, 160]);
    } catch {
      // sin vibración se llega igual
    }
    playSuccessSound();
  }, []);

  // La llegada caminando: el personaje se desliza hasta el frente del edificio.
  useEffect(() => {
    if (fase !== "llegada" || modo !== "fui" || !escena) return;
    const ultima = posicionRef.current;
    const desde = ultima ? { lng: ultima.lng, lat: ultima.lat } : escena.origen;
    const mover = (p: LngLat) => personajeMapa.current?.mover(p);
    if (reducido) return void mover(escena.frente);
    setDeslizando(true);
    const parar = deslizarHasta(desde, escena.frente, mover, () => setDeslizando(false));
    return () => {
      parar();
      setDeslizando(false);
    };
  }, [fase, modo, escena, reducido]);

  // La caminata real: GPS, pantalla encendida, 30 minutos y la regla de llegada.
  useEffect(() => {
    if (fase !== "yendo" || !pintor || !escena) return;
    setSeguir(true);
    return iniciarCaminataReal(escena, caminos.current, {
      lectura: (l) => {
        setPosicion(l);
        setAviso(null);
        personajeMapa.current?.mover(l);
      },
      otroLugar: (l) => {
        setMovido(true);
        setConGps(true);
        setPartida({ origen: { lng: l.lng, lat: l.lat }, gps: true });
      },
      resumen: setResumen,
      vencida: () => setVencida(true),
      avance: (a) => {
        capa.current.avance = a;
      },
      camara: (l, primera) => {
        if (seguirRef.current) pintor.seguirCon(l, escena, altoHojaRef.current, primera ? 1400 : 900);
      },
      senal: (motivo) =>
        setAviso(
          motivo === "denegado"
            ? "Se cortó el permiso de ubicación. Puedes seguir desde aquí."
            : "Se perdió la señal del GPS. Sigue caminando o hazlo desde aquí.",
        ),
      llegada: llegar,
    });
  }, [fase, pintor, escena, llegar]);

  // La caminata del personaje: recorre la ruta solo, en unos segundos.
  useEffect(() => {
    if (fase !== "caminando" || !pintor || !escena || !rutaPaseo) return;
    saltar.current = false;
    setSeguir(true);
    return iniciarPaseo(pintor, escena, rutaPaseo, altoHojaRef.current, reducido, {
      mover: (p) => personajeMapa.current?.mover(p),
      siguiendo: () => seguirRef.current,
      saltado: () => saltar.current,
      avance: (a) => {
        capa.current.avance = a;
      },
      progreso: setProgreso,
      llegada: () => llegar("desde-aqui"),
    });
  }, [fase, pintor, escena, rutaPaseo, reducido, llegar]);

  const hacerDesdeAqui = () => {
    if (!escena) return;
    playClickSound();
    if (fase === "yendo" && posicion) {
      const p = { lng: posicion.lng, lat: posicion.lat };
      setRutaPaseo(rutaEntre(caminos.current, p, escena.punto).ruta);
      personajeMapa.current?.mover(p);
    } else {
      setRutaPaseo(escena.ruta.ruta);
      personajeMapa.current?.mover(escena.origen);
      capa.current.avance = 0;
    }
    setProgreso(0);
    setFase("caminando");
  };

  const acciones: AccionesHoja = {
    elegirEnMapa: () => setFase("eligiendo"),
    usarMiUbicacion,
    alternarVista: () => {
      setVista((v) => !v);
      setSeguir(true);
    },
    irCaminando: () => {
      // la hora se vuelve a mirar al tocar: el botón pudo quedar encendido pasadas las 21:00
      if (!condiciones(ahora ?? Date.now()).ok) return setReloj((n) => n + 1);
      playClickSound();
      setFase("seguridad");
    },
    salirCaminando: () => {
      if (!condiciones(ahora ?? Date.now()).ok) {
        setReloj((n) => n + 1);
        return setFase("listo");
      }
      playClickSound();
      setResumen(null);
      setSinDoble(null);
      setVencida(false);
      setMovido(false);
      setFase("yendo");
    },
    hacerDesdeAqui,
    saltar: () => {
      saltar.current = true;
    },
    entrar: () => onEntrar({ modo }),
  };

  const recentrar = () => {
    playClickSound();
    setSeguir(true);
    if (fase === "listo") encuadrarRuta(900);
    else if (fase === "yendo" && posicion && pintor && escena) pintor.centrarEn(posicion, escena.punto);
  };

  const distanciaPunto = escena && posicion ? distanciaM(posicion, escena.punto) : null;
  const rumbo =
    fase === "yendo" && posicion && escena && pintor
      ? diferenciaRumbo(pintor.mapa.getBearing(), rumboEntre(posicion, escena.punto))
      : 0;

  const verCentrar = !seguir && (fase === "yendo" || fase === "listo" || fase === "caminando");
  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label={`Trabajo: ${trabajo.def.titulo}`}
      className="fixed inset-0 z-50 overflow-hidden bg-[#05070f]"
      data-mapa-trabajo=""
      data-fase={fase}
    >
      <style>{ANIMACIONES}</style>
      <div className="absolute inset-0">
        {/* el estilo del mapa pone position: relative al contenedor: el alto lo da este envoltorio */}
        <section ref={contenedor} className="h-full w-full" aria-label="Mapa del trabajo" />
      </div>
      {radar && (
        <div
          className="tm-radar pointer-events-none absolute rounded-full border-2 border-cyan-300/60"
          style={{ left: radar.x - radar.r, top: radar.y - radar.r, width: 2 * radar.r, height: 2 * radar.r }}
        />
      )}
      {pintor && escena && (
        <MarcadorTrabajo
          mapa={pintor.mapa}
          ml={pintor.ml}
          escena={escena}
          lugar={lugar}
          emoji={trabajo.cliente.emoji}
          llegaste={fase === "llegada"}
        />
      )}
      {pintor && origenVisto && (
        <PersonajeEnMapa
          key={`${origenVisto.lng},${origenVisto.lat}`}
          mapa={pintor.mapa}
          ml={pintor.ml}
          inicio={origenVisto}
          personaje={personaje}
          nivel={nivel}
          caminando={fase === "caminando" || deslizando}
          enVivo={fase === "yendo"}
          manejo={personajeMapa}
          retrato={retrato}
        />
      )}
      <CabeceraTrabajo trabajo={trabajo} lugar={lugar} onCerrar={onCerrar} />
      <a
        href={LICENCIA_MAPA}
        target="_blank"
        rel="noopener noreferrer"
        className="absolute right-2 z-10 text-[10px] text-slate-400"
        style={{ bottom: altoHoja + 6 }}
      >
        {ATRIBUCION_MAPA}
      </a>
      {verCentrar && (
        <button
          type="button"
          aria-label="Volver a centrar el mapa"
          className="absolute right-3 z-10 rounded-full bg-slate-900 p-3 text-cyan-200 shadow-lg"
          style={{ bottom: altoHoja + 16 }}
          onClick={recentrar}
        >
          ◎
        </button>
      )}
      <div
        ref={hoja}
        className="absolute inset-x-0 bottom-0 z-10 max-h-[70%] overflow-y-auto rounded-t-3xl bg-slate-950/95 p-4 text-slate-100 shadow-2xl"
        data-hoja-mapa=""
      >
        <HojaMapa
          fase={fase}
          trabajo={trabajo}
          lugar={lugar}
          tipo={tipo}
          escena={escena}
          aviso={aviso}
          permisoNegado={permisoNegado}
          vista={vista}
          sinRed={sinRed}
          movido={movido}
          salida={salida}
          posicion={posicion}
          distanciaPunto={distanciaPunto}
          rumbo={rumbo}
          resumen={resumen}
          vencida={vencida}
          progreso={progreso}
          modo={modo}
          sinDoble={sinDoble}
          acciones={acciones}
        />
      </div>
    </Dialogo>
  );
}
