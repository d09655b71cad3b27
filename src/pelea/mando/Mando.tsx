// El mando táctil de la pelea: palanca con ocho marcas y perilla elástica, y cuatro botones en rombo
// con el aro de poder en PODER. Convierte toques en los registros compartidos (sostenidas, guardia,
// búfer e historial), vibra con cada entrada aceptada y refleja el estado de la pelea en cada cuadro
// cambiando los elementos dibujados directamente: no se vuelve a pintar por cuadro.

import { type PointerEvent as EventoPuntero, useEffect, useMemo, useRef } from "react";
import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { vibrar } from "../../plataforma/vibracion";
import { iniciarBucle } from "../../utils/cuadros";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { COSTO_CHISPAZO } from "../combos/catalogo";
import { aplicarPalanca, reconocerComando } from "./comandos";
import { contraAbierta, type RegistrosControles } from "./controles";
import {
  ALCANCE_PALANCA,
  ajustarMando,
  BOTONES_MANDO,
  type BotonMando,
  franjaLateral,
  type LayoutMando,
} from "./disposicion";
import type { DireccionPalanca } from "./historial";
import { type LectorPalanca, type LecturaPalanca, nuevaPalanca } from "./palanca";
import {
  BotonDelMando,
  CSS_MANDO,
  MARCAS,
  Marca,
  marcasDeDireccion,
  Rombo,
  TEXTO_TECLADO,
} from "./piezasMando";
import { ahora, animar, capturar, desvanecer, ladoDelRival, SACUDIDA, useTamanoCaja } from "./superficie";
import {
  direccionesRelativas,
  direccionesTrazo,
  escalaTrazo,
  guionUnaMano,
  MOVIMIENTO_MIN_PX,
  type PuntoTrazo,
  plazoGesto,
  reproducirPaso,
  TRAZO_MIN_PX,
  tiempoDeEvento,
  VIBRA_BOTON,
  VIBRA_COMANDO,
  VIBRA_DESCARGA_LISTA,
  VIBRA_PALANCA,
  VIBRA_SIN_BARRA,
  vibraNivel,
} from "./unaMano";

export interface PropsMando extends RegistrosControles {
  rivalALaDerecha: () => boolean;
  una?: boolean;
  zurdo?: boolean;
  bajo?: boolean;
  opacidad?: number;
  activo: boolean;
  /** la línea de ayuda del teclado: solo con ratón y en ventanas de 640 px o más, donde cabe en una línea */
  conTeclado?: boolean;
  resalta?: null | "palanca" | "botones";
}

interface ToquePalanca {
  id: number;
  cx: number;
  cy: number;
  recorrido: number;
}

interface TrazoUnaMano {
  id: number;
  boton: BotonMando;
  puntos: PuntoTrazo[];
  t0: number;
  decidido: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

export function Mando(props: PropsMando) {
  const {
    una = false,
    zurdo = false,
    bajo = false,
    opacidad = 0.7,
    activo,
    conTeclado = false,
    resalta = null,
  } = props;
  const p = useRef(props);
  p.current = props;

  const caja = useRef<HTMLDivElement>(null);
  const tam = useTamanoCaja(caja);
  const layout = useMemo<LayoutMando | null>(
    () =>
      tam
        ? ajustarMando({
            ancho: tam.ancho,
            alto: tam.alto,
            bajo,
            una,
            zurdo,
            franja: bajo ? franjaLateral(tam.ancho, tam.alto, una) : undefined,
          })
        : null,
    [tam, bajo, una, zurdo],
  );
  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  const lector = useRef<LectorPalanca | null>(null);
  if (!lector.current) lector.current = nuevaPalanca(props.historialRef.current);

  const perilla = useRef<HTMLDivElement>(null);
  const placaPalanca = useRef<HTMLDivElement>(null);
  const zonaPalanca = useRef<HTMLDivElement>(null);
  const eco = useRef<HTMLDivElement>(null);
  const etiquetaPoder = useRef<HTMLSpanElement>(null);
  const botones = useRef<Partial<Record<BotonMando, HTMLButtonElement | null>>>({});
  const marcas = useRef<Record<string, HTMLElement | null>>({});

  const vivo = useRef({
    toque: null as ToquePalanca | null,
    encendidas: new Set<string>(),
    ultimoAbajo: false,
    cubrirSostenido: false,
    trazo: null as TrazoUnaMano | null,
    pasos: new Set<ReturnType<typeof setTimeout>>(),
    nivel: null as 0 | 1 | 2 | null,
    descarga: false,
    contra: false,
    guardia: false,
    apretados: new Set<BotonMando>(),
  });

  const rival = () => ladoDelRival(p.current.rivalALaDerecha);

  function pintarMarcas(dir: DireccionPalanca) {
    const nuevas = marcasDeDireccion(dir);
    const v = vivo.current;
    for (const m of MARCAS) {
      const antes = v.encendidas.has(m.id);
      const ahoraSi = nuevas.has(m.id);
      if (antes !== ahoraSi) marcas.current[m.id]?.setAttribute("data-encendida", ahoraSi ? "1" : "0");
    }
    v.encendidas = nuevas;
  }

  function aplicarLectura(l: LecturaPalanca) {
    const { entradasRef, bufferRef, msBuffer } = p.current;
    aplicarPalanca(l, { entradas: entradasRef.current, bufer: bufferRef.current, msBuffer });
    vivo.current.ultimoAbajo = l.abajo;
    pintarMarcas(l.dir);
    for (const pulso of l.pulsos) {
      const patron = VIBRA_PALANCA[pulso];
      if (patron) vibrar(patron);
    }
  }

  function mostrarEco(texto: string) {
    const el = eco.current;
    if (!el) return;
    el.textContent = texto;
    el.style.opacity = "1";
    desvanecer(
      el,
      [
        { opacity: 1, transform: "translate(-50%,-100%) translateY(0)" },
        { opacity: 1, transform: "translate(-50%,-100%) translateY(-4px)", offset: 0.6 },
        { opacity: 0, transform: "translate(-50%,-100%) translateY(-10px)" },
      ],
      { duration: 900, easing: "ease-out", fill: "forwards" },
    );
    animar(botones.current.poder ?? null, SACUDIDA, { duration: 180 });
  }

  function marcarApretado(b: BotonMando, si: boolean) {
    const v = vivo.current;
    if (v.apretados.has(b) === si) return;
    if (si) v.apretados.add(b);
    else v.apretados.delete(b);
    const el = botones.current[b];
    el?.setAttribute("data-apretado", si ? "1" : "0");
    if (si) {
      animar(
        el?.querySelector(".mando-onda") ?? null,
        [
          { transform: "scale(0.95)", opacity: 0.85 },
          { transform: "scale(1.38)", opacity: 0 },
        ],
        { duration: 320, easing: "ease-out" },
      );
    }
  }

  function procesarBoton(b: BotonMando, apretado: boolean, t: number, conVibra: boolean) {
    const { historialRef, estado, entradasRef, bufferRef, msBuffer, fuentesRef } = p.current;
    const r = reconocerComando(b, apretado, t, {
      historial: historialRef.current,
      palanca: lector.current,
      estado,
      destino: {
        entradas: entradasRef.current,
        bufer: bufferRef.current,
        msBuffer,
        fuentes: fuentesRef.current,
        fuente: "boton",
      },
    });
    if (b === "cubrir") vivo.current.cubrirSostenido = apretado;
    if (r.resultado?.tipo === "sinBarra") {
      mostrarEco("Falta barra");
      if (conVibra) vibrar(VIBRA_SIN_BARRA);
      return;
    }
    if (r.aviso === "faltaBarra") mostrarEco(`Chispazo pide ${COSTO_CHISPAZO}`);
    if (apretado && conVibra) vibrar(r.combo && !r.aviso ? VIBRA_COMANDO : VIBRA_BOTON[b]);
  }

  // ── palanca ──
  function moverPalanca(x: number, y: number, t: number) {
    const toque = vivo.current.toque;
    if (!toque) return;
    const dx = x - toque.cx;
    const dy = y - toque.cy;
    const L = Math.hypot(dx, dy) || 1;
    const k = Math.min(1, toque.recorrido / L);
    if (perilla.current) {
      perilla.current.style.transition = "none";
      perilla.current.style.transform = `translate(${dx * k}px, ${dy * k}px)`;
    }
    aplicarLectura(lector.current!.mover((dx * k) / toque.recorrido, (dy * k) / toque.recorrido, t, rival()));
  }

  function soltarPalanca(t: number) {
    if (!vivo.current.toque) return;
    vivo.current.toque = null;
    aplicarLectura(lector.current!.soltar(t, rival()));
    zonaPalanca.current?.setAttribute("data-activa", "0");
    if (perilla.current) {
      perilla.current.style.transition = prefiereMenosMovimiento()
        ? "none"
        : "transform 140ms cubic-bezier(0.34, 1.56, 0.64, 1)";
      perilla.current.style.transform = "translate(0px, 0px)";
    }
  }

  const palancaAbajo = (ev: EventoPuntero<HTMLDivElement>) => {
    const l = layoutRef.current;
    if (!p.current.activo || !l || vivo.current.toque) return;
    ev.preventDefault();
    capturar(ev.currentTarget, ev.pointerId);
    const placa = placaPalanca.current?.getBoundingClientRect();
    const zona = ev.currentTarget.getBoundingClientRect();
    const cx = placa && placa.width > 0 ? placa.left + placa.width / 2 : zona.left + zona.width / 2;
    const cy = placa && placa.height > 0 ? placa.top + placa.height / 2 : zona.top + zona.height / 2;
    const radio = placa && placa.width > 0 ? placa.width / 2 : l.palanca.r;
    vivo.current.toque = { id: ev.pointerId, cx, cy, recorrido: 0.56 * radio };
    zonaPalanca.current?.setAttribute("data-activa", "1");
    moverPalanca(ev.clientX, ev.clientY, tiempoDeEvento(ev.nativeEvent));
  };
  const palancaMueve = (ev: EventoPuntero<HTMLDivElement>) => {
    if (vivo.current.toque?.id !== ev.pointerId) return;
    moverPalanca(ev.clientX, ev.clientY, tiempoDeEvento(ev.nativeEvent));
  };
  const palancaArriba = (ev: EventoPuntero<HTMLDivElement>) => {
    if (vivo.current.toque?.id !== ev.pointerId) return;
    soltarPalanca(tiempoDeEvento(ev.nativeEvent));
  };
  const palancaCancela = (ev: EventoPuntero<HTMLDivElement>) => {
    if (vivo.current.toque?.id !== ev.pointerId) return;
    soltarPalanca(ahora());
  };

  // ── una mano ──
  function decidirTrazo(tr: TrazoUnaMano) {
    if (tr.decidido) return;
    tr.decidido = true;
    if (tr.timer) clearTimeout(tr.timer);
    tr.timer = null;
    if (vivo.current.trazo === tr) vivo.current.trazo = null;
    const s = escalaTrazo(layoutRef.current?.botones.golpe.r);
    const lado = rival();
    const pasos = guionUnaMano(
      tr.boton,
      direccionesRelativas(direccionesTrazo(tr.puntos, TRAZO_MIN_PX * s), lado),
      lado,
    );
    for (const paso of pasos) {
      const correr = () =>
        reproducirPaso(paso, ahora(), {
          palanca: lector.current!,
          rivalDerecha: rival(),
          alPalanca: aplicarLectura,
          alBoton: (b, t) => procesarBoton(b, true, t, false),
        });
      if (paso.en <= 0) correr();
      else {
        const h = setTimeout(() => {
          vivo.current.pasos.delete(h);
          correr();
        }, paso.en);
        vivo.current.pasos.add(h);
      }
    }
  }

  function programarTrazo(tr: TrazoUnaMano) {
    if (tr.timer) clearTimeout(tr.timer);
    tr.timer = null;
    const s = escalaTrazo(layoutRef.current?.botones.golpe.r);
    const plazo = plazoGesto(tr.puntos, tr.t0, TRAZO_MIN_PX * s, MOVIMIENTO_MIN_PX * s);
    if (plazo === null) decidirTrazo(tr);
    else tr.timer = setTimeout(() => decidirTrazo(tr), Math.max(0, plazo - ahora()));
  }

  function soltarTrazo() {
    const tr = vivo.current.trazo;
    if (tr?.timer) clearTimeout(tr.timer);
    vivo.current.trazo = null;
  }

  // ── botones ──
  const deslizable = (b: BotonMando) => p.current.una === true && (b === "golpe" || b === "patada");

  const botonAbajo = (b: BotonMando) => (ev: EventoPuntero<HTMLButtonElement>) => {
    if (!p.current.activo || !layoutRef.current) return;
    ev.preventDefault();
    const t = tiempoDeEvento(ev.nativeEvent);
    if (deslizable(b)) {
      marcarApretado(b, true);
      vibrar(VIBRA_BOTON[b]);
      capturar(ev.currentTarget, ev.pointerId);
      const previo = vivo.current.trazo;
      if (previo && !previo.decidido) decidirTrazo(previo);
      const tr: TrazoUnaMano = {
        id: ev.pointerId,
        boton: b,
        puntos: [{ x: ev.clientX, y: ev.clientY, t }],
        t0: t,
        decidido: false,
        timer: null,
      };
      vivo.current.trazo = tr;
      programarTrazo(tr);
      return;
    }
    marcarApretado(b, true);
    procesarBoton(b, true, t, true);
    capturar(ev.currentTarget, ev.pointerId);
  };

  const botonMueve = (ev: EventoPuntero<HTMLButtonElement>) => {
    const tr = vivo.current.trazo;
    if (!tr || tr.id !== ev.pointerId || tr.decidido) return;
    tr.puntos.push({ x: ev.clientX, y: ev.clientY, t: tiempoDeEvento(ev.nativeEvent) });
    programarTrazo(tr);
  };

  /**
   * El dedo deja el botón: al levantarlo (con su punto y su tiempo), al cancelarlo el sistema o al
   * perder la captura. Un trazo a una mano se decide al levantar y se descarta al cancelar.
   */
  const botonSuelta =
    (b: BotonMando, como: "arriba" | "cancela" | "pierde") => (ev: EventoPuntero<HTMLButtonElement>) => {
      const t = como === "arriba" ? tiempoDeEvento(ev.nativeEvent) : ahora();
      const tr = vivo.current.trazo;
      if (tr && tr.id === ev.pointerId && tr.boton === b) {
        marcarApretado(b, false);
        if (como === "cancela") soltarTrazo();
        else if (como === "arriba" && !tr.decidido) {
          tr.puntos.push({ x: ev.clientX, y: ev.clientY, t });
          decidirTrazo(tr);
        }
        return;
      }
      if (deslizable(b)) {
        marcarApretado(b, false);
        return;
      }
      if (!vivo.current.apretados.has(b)) return;
      marcarApretado(b, false);
      procesarBoton(b, false, t, true);
    };

  // ── reinicio: al quedar inactivo, al cambiar la disposición y al desmontar ──
  const reiniciar = useRef<() => void>(() => {});
  reiniciar.current = () => {
    const v = vivo.current;
    for (const h of v.pasos) clearTimeout(h);
    v.pasos.clear();
    soltarTrazo();
    if (v.toque) soltarPalanca(ahora());
    lector.current!.reiniciar();
    const { entradasRef, fuentesRef } = p.current;
    const e = entradasRef.current;
    e.izq = false;
    e.der = false;
    e.abajo = false;
    v.ultimoAbajo = false;
    const f = fuentesRef.current;
    if (v.cubrirSostenido || f.boton) {
      v.cubrirSostenido = false;
      f.boton = false;
      e.cubre = f.gesto;
    }
    for (const b of BOTONES_MANDO) marcarApretado(b, false);
    pintarMarcas("centro");
  };

  useEffect(() => {
    if (!activo) reiniciar.current();
  }, [activo]);

  const primeraDisposicion = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: se reinicia justo cuando cambia la disposición
  useEffect(() => {
    if (primeraDisposicion.current) {
      primeraDisposicion.current = false;
      return;
    }
    reiniciar.current();
  }, [una, zurdo, bajo]);

  // ── vigilante de cada cuadro ──
  // biome-ignore lint/correctness/useExhaustiveDependencies: un solo vigilante por montaje, lee todo por referencia
  useEffect(() => {
    const vigilar = () => {
      const v = vivo.current;
      const { bufferRef, entradasRef, estado } = p.current;
      const b = bufferRef.current;
      const quedaAtaque = b.golpe > 0 || b.patada > 0 || b.salto > 0 || b.barrida > 0;
      const l = lector.current!.tic(ahora(), quedaAtaque);
      if (l.abajo !== v.ultimoAbajo) {
        v.ultimoAbajo = l.abajo;
        entradasRef.current.abajo = l.abajo;
      }
      const descarga = estado.descarga === true;
      if (descarga !== v.descarga) {
        v.descarga = descarga;
        botones.current.poder?.setAttribute("data-descarga", descarga ? "1" : "0");
        refrescarEtiqueta();
        if (descarga) vibrar(VIBRA_DESCARGA_LISTA);
      }
      const contra = contraAbierta(estado);
      if (contra !== v.contra) {
        v.contra = contra;
        botones.current.golpe?.setAttribute("data-contra", contra ? "1" : "0");
      }
      const guardia = estado.bloqueando === true || v.cubrirSostenido;
      if (guardia !== v.guardia) {
        v.guardia = guardia;
        botones.current.cubrir?.setAttribute("data-guardia", guardia ? "1" : "0");
      }
    };
    const detener = iniciarBucle(vigilar);
    const diag = globalThis as { __peleaMando?: () => unknown };
    if (CON_GANCHOS_PRUEBA)
      diag.__peleaMando = () => {
        const h = p.current.historialRef.current;
        return { dir: h.dir, entradas: h.entradas.slice(-16), ahora: ahora() };
      };
    const reinicio = reiniciar;
    return () => {
      detener();
      reinicio.current();
      if (CON_GANCHOS_PRUEBA) delete diag.__peleaMando;
    };
  }, []);

  function refrescarEtiqueta() {
    const el = etiquetaPoder.current;
    const l = layoutRef.current;
    if (!el) return;
    const v = vivo.current;
    const chico = l ? l.botones.poder.r < 36 : false;
    el.textContent = v.descarga ? (chico ? "¡Ya!" : "Descarga") : v.nivel === 2 ? "¡Súper!" : "Poder";
  }

  const alNivel = (nivel: 0 | 1 | 2, previo: 0 | 1 | 2 | null) => {
    vivo.current.nivel = nivel;
    botones.current.poder?.setAttribute("data-nivel", String(nivel));
    refrescarEtiqueta();
    const patron = vibraNivel(nivel, previo);
    if (patron !== null) vibrar(patron);
  };

  const apagado = !activo && !resalta;
  const op = Math.min(1, Math.max(0.25, opacidad));

  return (
    <div
      ref={caja}
      className="mando"
      data-activo={activo ? "1" : "0"}
      data-apagado={apagado ? "1" : "0"}
      data-resalta={resalta ?? ""}
      data-testid="mando"
      style={{ ["--op" as string]: op }}
    >
      <style>{CSS_MANDO}</style>
      {layout && (
        <>
          <Rombo layout={layout} />
          <div
            ref={zonaPalanca}
            className="mando-toca mando-zona-palanca"
            data-activa="0"
            style={{
              left: layout.palanca.x - ALCANCE_PALANCA * layout.palanca.r,
              top: layout.palanca.y - ALCANCE_PALANCA * layout.palanca.r,
              width: 2 * ALCANCE_PALANCA * layout.palanca.r,
              height: 2 * ALCANCE_PALANCA * layout.palanca.r,
            }}
            onPointerDown={palancaAbajo}
            onPointerMove={palancaMueve}
            onPointerUp={palancaArriba}
            onPointerCancel={palancaCancela}
            onContextMenu={(e) => e.preventDefault()}
          >
            <div
              ref={placaPalanca}
              className="mando-placa-palanca"
              role="img"
              aria-label="Palanca"
              style={{
                left: (ALCANCE_PALANCA - 1) * layout.palanca.r,
                top: (ALCANCE_PALANCA - 1) * layout.palanca.r,
                width: 2 * layout.palanca.r,
                height: 2 * layout.palanca.r,
              }}
            >
              {MARCAS.map((m) => (
                <Marca
                  key={m.id}
                  marca={m}
                  r={layout.palanca.r}
                  guardar={(el) => (marcas.current[m.id] = el)}
                />
              ))}
              <div
                ref={perilla}
                className="mando-perilla"
                style={{
                  width: 0.92 * layout.palanca.r,
                  height: 0.92 * layout.palanca.r,
                  left: layout.palanca.r - 0.46 * layout.palanca.r,
                  top: layout.palanca.r - 0.46 * layout.palanca.r,
                }}
              />
            </div>
          </div>
          {BOTONES_MANDO.map((b) => (
            <BotonDelMando
              key={b}
              b={b}
              c={layout.botones[b]}
              una={una}
              guardar={(el) => {
                botones.current[b] = el;
              }}
              guardarEtiqueta={b === "poder" ? (el) => (etiquetaPoder.current = el) : undefined}
              estado={props.estado}
              alNivel={alNivel}
              alAbajo={botonAbajo(b)}
              alMover={botonMueve}
              alSoltar={botonSuelta}
            />
          ))}
          <div
            ref={eco}
            className="mando-eco"
            aria-live="polite"
            style={{
              left: layout.botones.poder.x,
              top: layout.botones.poder.y - layout.botones.poder.r - 24,
            }}
          />
          {conTeclado && <div className="mando-teclado">{TEXTO_TECLADO}</div>}
        </>
      )}
    </div>
  );
}
