// Lo que la pantalla de pelea pone encima y alrededor de la arena: los ajustes guardados del mando,
// el menú, el tutorial, la lista de combos, el botón del equipo, los bocadillos, el súper, el
// locutor, los sonidos y la música de cada round. La pantalla lo monta con un gancho y tres huecos.

import { Settings, X } from "lucide-react";
import { type RefObject, useEffect, useRef, useState } from "react";
import type { Villano } from "../curriculo/villanos";
import { vibrar } from "../plataforma/vibracion";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { playClickSound, playLevelUpSound } from "../voz/efectos";
import { AjustesPelea } from "./AjustesPelea";
import {
  CREDITO_MOVIMIENTO,
  esqueletoEnDireccion,
  guardarRigActivo,
  leerRigActivo,
  rigApagadoPorLentitud,
  rigEnUso,
} from "./ajusteEsqueleto";
import { BotonEquipo } from "./BotonEquipo";
import { CapaArena, type CaraCorte, type TarjetaPoder } from "./CapaArena";
import { movimientosDeLuchador } from "./combos/catalogo";
import { pagarComboNombrado } from "./combos/cobroCombo";
import { leerCombosHechos } from "./combos/hechos";
import { ListaCombos } from "./combos/ListaCombos";
import {
  comboEnPractica,
  combosDePractica,
  nuevaPracticaCombos,
  type PracticaCombos,
  revisarComboPracticado,
  saltarComboPractica,
} from "./combos/practica";
import { TarjetaCombo } from "./combos/TarjetaCombo";
import type { Bocadillo, Comentario } from "./comentario";
import { comentarioDePelea } from "./comentarioPelea";
import { callarLocutor, decirLocutor, precargarLocutor } from "./locutorPelea";
import { lineasDeVillano } from "./luchadores/lineas";
import { especialPorForma } from "./luchadores/luchadores";
import {
  type AjustesMando,
  guardarDisposicionMando,
  guardarMandoOculto,
  guardarOpacidadMando,
  guardarZurdo,
  leerAjustesMando,
  marcarTutorialMandoVisto,
  normalizarOpacidad,
  tutorialMandoVisto,
} from "./mando/ajustes";
import { pulsar } from "./mando/bufer";
import type { ControlesPelea } from "./mando/controles";
import { pasosTutorial, TutorialMando } from "./mando/TutorialMando";
import type { Partida } from "./motor/partida";
import type { EventoPelea, Lado, Pelea } from "./motor/tipos";
import type { ArcadeSalon, LuchadorArcade } from "./pantalla/arcade";
import type { ResumenPartida } from "./pantalla/bucle";
import { ayudanteDe, type ConfigPantalla } from "./pantalla/config";
import { CARTELES, type Cartel, type ClaveCartel, mayusculas } from "./pantalla/cuadro";
import {
  liberarTemasPelea,
  precargarSonidosPelea,
  precargarTemaPelea,
  reiniciarSonidosPelea,
  sonarSenal,
  tocarTemaPelea,
} from "./sonidoPelea";
import { rondaTensa } from "./temaPelea";

/** El paso del tutorial que nombra la palanca o los botones los resalta en el mando. */
export function resaltaDePaso(paso: number | null, oculto: boolean): "palanca" | "botones" | null {
  if (paso === null) return null;
  const pasos = pasosTutorial(oculto);
  const p = pasos[Math.min(pasos.length - 1, Math.max(0, paso))];
  return p === "palanca" || p === "botones" ? p : null;
}

/** La cara del jugador en su súper: el avatar si es guía, la de su villano si es uno, o su retrato. */
export function caraDeLuchador(l: LuchadorArcade): CaraCorte {
  if (l.guia) return { guia: l.guia };
  if (l.vozVillano) return { villano: l.vozVillano };
  return { retrato: l.retrato && enviado(l.retrato) ? l.retrato : "", emoji: "⚡" };
}

export const esCompacta = () =>
  typeof window !== "undefined" && (window.innerWidth < 640 || window.innerHeight < 560);

export interface OpcionesCapas {
  villano: Villano;
  config: ConfigPantalla;
  /** el luchador del jugador: un guía, o en el Salón un villano vencido o Tesla */
  guia: LuchadorArcade;
  controles: ControlesPelea;
  fase: "eleccion" | "pelea" | "resultado";
  bajo: boolean;
  /** el color del rayo que el jugador lleva puesto, para su corte del súper */
  colorRayo?: string;
  /** el estado del bucle de la partida en curso */
  partida: () => Partida | undefined;
  /** lo que trae el Salón, leído al momento: sus premios cambian al cobrar */
  arcade?: () => ArcadeSalon | undefined;
  /** el ancho de cada franja del mando a los lados de la arena (0 sin franjas), medido al momento */
  franjaLateral?: () => number;
}

/** Cuánto dura el "¡Logrado!" de la tarjeta de práctica antes de mostrar el combo que sigue. */
export const LOGRADO_PRACTICA_MS = 1400;
export const CARTEL_LOGRADO_MS = 900;
export const VIBRA_LOGRADO: readonly number[] = Object.freeze([0, 20, 30, 20]);

export function useCapasEnVivo(o: OpcionesCapas) {
  const { villano, config, guia, controles, fase } = o;
  const mini = config.modo === "mini";
  const salon = config.modo === "salon";
  const practica = salon && !!config.muneco;
  const [ajustes, setAjustes] = useState(leerAjustesMando);
  const [menu, setMenu] = useState(false);
  // lo que se publica de cada round en la pantalla: cuenta, tema que suena y si es tenso
  const [ronda, setRonda] = useState<{ marcador: string; tema: string; tensa: boolean } | null>(null);
  const [rig, setRig] = useState(() => leerRigActivo() !== false);
  const [lista, setLista] = useState(false);
  // El Salón entra directo a pelear: el tutorial de la primera vez ya está en el primer cuadro.
  const [tutorial, setTutorial] = useState<number | null>(() => (salon && !tutorialMandoVisto() ? 0 : null));
  const [hechos, setHechos] = useState(leerCombosHechos);
  const [bocadillo, setBocadillo] = useState<Bocadillo | null>(null);
  const [toast, setToast] = useState<{ nombre: string; voltios: number } | null>(null);
  const [hablando, setHablando] = useState(false);
  const [corte, setCorte] = useState<{ lado: Lado; nombre: string } | null>(null);
  const [tarjetaPoder, setTarjetaPoder] = useState<TarjetaPoder | null>(null);
  // La práctica vive en un registro que el motor revisa cada cuadro; la tarjeta se pinta de su copia.
  const practicaRef = useRef<PracticaCombos | null>(null);
  const [vistaPractica, setVistaPractica] = useState<{ indice: number; logrados: string[] } | null>(null);
  const [recien, setRecien] = useState<string | null>(null);
  const [bajoTarjeta, setBajoTarjeta] = useState(0);
  const relojRecien = useRef<ReturnType<typeof setTimeout> | null>(null);
  const capas = useRef({ menu: false, lista: false, tutorial: false });
  capas.current = { menu, lista, tutorial: tutorial !== null };
  const ajustesRef = useRef(ajustes);
  ajustesRef.current = ajustes;
  const transitorio = useRef<(Cartel & { hasta: number }) | null>(null);
  const peleaRef = useRef<Pelea | null>(null);
  const comentario = useRef<Comentario | null>(null);
  const primeraMini = useRef(true);
  const apagon = useRef(0);
  const tema = { mundo: config.mundo, rival: villano.worldCode };
  const listo = () => !capas.current.menu && !capas.current.lista && !capas.current.tutorial;

  // biome-ignore lint/correctness/useExhaustiveDependencies: solo al montar y al cerrar la pantalla
  useEffect(() => {
    void precargarSonidosPelea();
    precargarLocutor();
    // la práctica suena con la música del Salón: no trae tema de pelea
    if (!practica) precargarTemaPelea(tema);
    return () => {
      if (relojRecien.current) clearTimeout(relojRecien.current);
      comentario.current?.liberar();
      callarLocutor();
      reiniciarSonidosPelea();
      if (!practica) liberarTemasPelea(tema);
    };
  }, []);

  const armarComentario = () =>
    comentarioDePelea(
      {
        villano,
        cartel: (clave: ClaveCartel, ms: number) => {
          const c: { texto: string; sub?: string } = CARTELES[clave];
          transitorio.current = { texto: mayusculas(c.texto), sub: c.sub, hasta: performance.now() + ms };
        },
        bocadillo: setBocadillo,
        toast: setToast,
        corte: setCorte,
        // la franja se mide al salir la tarjeta: decide si va en ella o abajo al centro
        tarjetaPoder: (t) => setTarjetaPoder(t && { ...t, franja: o.franjaLateral?.() ?? 0 }),
        // Solo el Salón paga combos (peleas y práctica); fuera de él el combo queda hecho y se cobra allá.
        cobrar: (id: string) => (salon ? pagarComboNombrado(o.arcade?.()?.combos, id) : 0),
        hablando: setHablando,
        soloGrabadas: salon,
        luchador: guia,
      },
      {
        modo: mini ? "mini" : practica ? "practica" : config.heraldo ? "heraldo" : "revancha",
        villano: lineasDeVillano(config.mundo),
        jugador: {
          guia: guia.id,
          dialogo: guia.dialogo,
          nombreSuper: guia.nombreSuper,
          especial: especialPorForma(guia.stats.especial),
        },
        poderVillano: config.rival.poderNombre,
        faseDos: config.heraldo?.faseDos,
        listo,
      },
    );

  /** Una partida nueva: sus comentarios con el luchador elegido, y el tutorial la primera vez. */
  const alEmpezar = () => {
    callarLocutor();
    comentario.current?.liberar();
    comentario.current = armarComentario();
    setBocadillo(null);
    setToast(null);
    setCorte(null);
    setTarjetaPoder(null);
    peleaRef.current = null;
    transitorio.current = null;
    if (!tutorialMandoVisto() || (mini && primeraMini.current)) setTutorial(0);
    primeraMini.current = false;
    if (practica) {
      const p = nuevaPracticaCombos(guia.stats.especial, leerCombosHechos(), o.arcade?.()?.practicaDesde);
      practicaRef.current = p;
      setVistaPractica({ indice: p.indice, logrados: [...p.logrados] });
      setRecien(null);
    }
  };

  const mostrarPractica = () => {
    const p = practicaRef.current;
    if (p) setVistaPractica({ indice: p.indice, logrados: [...p.logrados] });
  };

  const revisarPractica = (eventos: EventoPelea[]) => {
    const p = practicaRef.current;
    if (!p || eventos.length === 0) return;
    const antes = p.logrados.length;
    const id = revisarComboPracticado(p, eventos);
    if (id) {
      playLevelUpSound();
      vibrar(VIBRA_LOGRADO);
      const c: { texto: string } = CARTELES.comboLogrado;
      transitorio.current = { texto: mayusculas(c.texto), hasta: performance.now() + CARTEL_LOGRADO_MS };
      setRecien(id);
      if (relojRecien.current) clearTimeout(relojRecien.current);
      relojRecien.current = setTimeout(() => setRecien(null), LOGRADO_PRACTICA_MS);
      mostrarPractica();
    } else if (p.logrados.length !== antes) mostrarPractica();
  };

  const alFin = (r: ResumenPartida) => {
    const gano = r.ganador === "jugador";
    if (gano || !mini) decirLocutor(gano ? "ganaste" : "perdiste", { prioridad: "espera" });
  };

  const onEventos = (eventos: EventoPelea[], pelea: Pelea) => {
    const partida = o.partida();
    if (pelea !== peleaRef.current) {
      peleaRef.current = pelea;
      // La música se elige de nuevo en cada round: uno tenso cambia de pista o de velocidad.
      if (partida)
        setRonda({
          marcador: `${partida.ganadas.jugador}-${partida.ganadas.villano}`,
          tema: practica ? "" : tocarTemaPelea({ ...tema, partida }),
          tensa: rondaTensa(partida),
        });
    }
    if (partida) comentario.current?.reaccionar(eventos, pelea, partida);
    if (practica) revisarPractica(eventos);
    for (const ev of eventos) {
      if (ev.tipo === "faseHeraldo") {
        const furia = tocarTemaPelea({ ...tema, partida, furia: true });
        setRonda((r) => r && { ...r, tema: furia });
      }
      if (ev.tipo === "comboNombrado" && ev.quien === "jugador") setHechos(leerCombosHechos());
    }
    if (pelea.apagonHasta > pelea.t && pelea.apagonHasta !== apagon.current) {
      apagon.current = pelea.apagonHasta;
      sonarSenal("apagon");
    }
  };

  /** Cambiar cómo se maneja suelta lo apretado: nada queda pegado del mando anterior. */
  const cambiarAjustes = (cambio: Partial<AjustesMando>) => {
    if ("opacidad" in cambio) guardarOpacidadMando(cambio.opacidad ?? 1);
    else playClickSound();
    if (cambio.disposicion) guardarDisposicionMando(cambio.disposicion);
    if (cambio.zurdo !== undefined) guardarZurdo(cambio.zurdo);
    if (cambio.oculto !== undefined) guardarMandoOculto(cambio.oculto);
    if (!("opacidad" in cambio)) controles.reiniciarEntradas();
    setAjustes((a) => ({
      ...a,
      ...cambio,
      ...("opacidad" in cambio ? { opacidad: normalizarOpacidad(cambio.opacidad) } : {}),
    }));
  };
  const cerrarMenu = () => {
    sonarSenal("panelCierra");
    setMenu(false);
  };
  const abrirLista = () => {
    playClickSound();
    setMenu(false);
    setHechos(leerCombosHechos());
    setLista(true);
  };

  // La mano única solo vale en pantalla compacta: en un escritorio ancho se juega con dos pulgares.
  const una = ajustes.disposicion === "una" && esCompacta();
  const combosJugador = movimientosDeLuchador(guia.stats.especial, guia.stats.estilo);
  const activo = fase === "pelea" && tutorial === null && !menu && !lista;
  const ayudante = ayudanteDe(config, guia.id);
  const listaPractica = practica ? combosDePractica({ forma: guia.stats.especial }) : [];
  const enPractica =
    practicaRef.current && vistaPractica
      ? comboEnPractica({ ...practicaRef.current, indice: vistaPractica.indice })
      : null;

  const botonAjustes = (
    <button
      type="button"
      data-boton-ajustes=""
      aria-label="Ajustes de la pelea"
      aria-pressed={menu}
      onClick={() => {
        playClickSound();
        sonarSenal(menu ? "panelCierra" : "panelAbre");
        setMenu(!menu);
      }}
      className="rounded-xl border border-slate-600 p-2 hover:bg-slate-800"
    >
      <Settings size={18} aria-hidden="true" />
    </button>
  );

  const sobreArena = fase === "pelea" && (
    <>
      <CapaArena
        bocadillo={tutorial === null ? bocadillo : null}
        toast={toast}
        colorVillano={config.colorArena}
        abajo={!o.bajo && typeof window !== "undefined" && window.innerWidth < 640}
        corte={corte}
        tarjetaPoder={tarjetaPoder}
        caraJugador={caraDeLuchador(guia)}
        caraVillano={{ villano }}
        colorRayo={o.colorRayo}
        conEquipo={!!ayudante}
        bajoTarjetaPx={enPractica && vistaPractica ? bajoTarjeta : 0}
      />
      {enPractica && vistaPractica && (
        <TarjetaCombo
          combo={enPractica}
          lista={listaPractica}
          logrados={vistaPractica.logrados}
          recien={recien}
          onOtro={() => {
            playClickSound();
            const p = practicaRef.current;
            if (!p) return;
            saltarComboPractica(p);
            mostrarPractica();
          }}
          onLista={abrirLista}
          conMando={!ajustes.oculto}
          una={una}
          onBorde={setBajoTarjeta}
        />
      )}
      {ayudante && (
        <BotonEquipo
          guia={ayudante}
          peleaRef={peleaRef}
          activo={activo}
          onLlamar={() => pulsar(controles.bufferRef.current, "ayuda", controles.msBuffer)}
          className={`absolute ${practica ? "top-[252px]" : "top-[88px]"} left-2 z-20`}
        />
      )}
      {tutorial !== null && (
        <div className="absolute inset-x-0 top-4 z-30">
          <TutorialMando
            oculto={ajustes.oculto}
            una={una}
            zurdo={ajustes.zurdo}
            paso={tutorial}
            onPaso={setTutorial}
            onCerrar={() => {
              playClickSound();
              marcarTutorialMandoVisto();
              setTutorial(null);
            }}
          />
        </div>
      )}
    </>
  );

  const paneles = (
    <>
      {menu && (
        <AjustesPelea
          ajustes={ajustes}
          onCambiar={cambiarAjustes}
          hechos={combosJugador.filter((c) => hechos.includes(c.id)).length}
          total={combosJugador.length}
          onLista={abrirLista}
          onTutorial={() => {
            playClickSound();
            setMenu(false);
            setTutorial(0);
          }}
          onCerrar={cerrarMenu}
          esqueleto={
            esqueletoEnDireccion()
              ? {
                  encendido: rig,
                  lento: rigApagadoPorLentitud(),
                  onCambiar: () => {
                    playClickSound();
                    guardarRigActivo(!rig);
                    setRig(!rig);
                  },
                }
              : undefined
          }
          creditos={rigEnUso() ? CREDITO_MOVIMIENTO : undefined}
        />
      )}
      {lista && (
        <Dialogo
          onCerrar={() => setLista(false)}
          fondo="fixed inset-0 z-[60] flex justify-center bg-slate-950"
          aria-label="Lista de combos"
          data-lista-combos=""
          className="flex h-full w-full max-w-lg flex-col overflow-y-auto bg-slate-950 p-4 text-slate-100"
        >
          <header className="mb-3 flex items-center gap-2">
            <h2 className="flex-1 font-black">Lista de combos · {guia.nombre}</h2>
            <button
              type="button"
              aria-label="Cerrar la lista de combos"
              onClick={() => {
                playClickSound();
                setLista(false);
              }}
              className="rounded-xl border border-slate-600 p-2"
            >
              <X size={18} aria-hidden="true" />
            </button>
          </header>
          <ListaCombos
            forma={guia.stats.especial}
            estilo={guia.stats.estilo}
            nombreLuchador={guia.nombre}
            hechos={hechos}
            una={una}
            premios={o.arcade?.()?.combos?.premios}
            {...(enPractica ? { abiertoAlInicio: enPractica.id } : {})}
          />
        </Dialogo>
      )}
    </>
  );

  return {
    datosRonda: ronda
      ? {
          "data-marcador": ronda.marcador,
          "data-tema": ronda.tema,
          "data-tension": ronda.tensa ? "si" : "no",
        }
      : {},
    ajustes,
    ajustesRef: ajustesRef as RefObject<AjustesMando>,
    una,
    activo,
    /** la parte del mando que nombra el paso del tutorial abierto */
    resaltaMando: resaltaDePaso(tutorial, ajustes.oculto),
    listo,
    hablando,
    setHablando,
    abrirLista,
    alEmpezar,
    alFin,
    opcionesBucle: {
      pausado: () => !listo(),
      tutorial: () => capas.current.tutorial,
      transitorio: () => transitorio.current,
      onEventos,
      onCartel: () => sonarSenal("ronda"),
    },
    botonAjustes,
    sobreArena,
    paneles,
  };
}
