// "El Salto del Electrón": la vista molecular (electrones del pelo a los pozos del globo) y la
// vista de la pared (el globo cargado se pega a una pared de dipolos). La escena lleva dónde está
// cada electrón y lo dibuja; las reglas de la partida viven en `reglasSalto` y se juegan por la
// manija de control, que la pantalla y las pruebas usan por igual.

import { Matrix4, Plane, Quaternion, Raycaster, type Sprite, Vector2, Vector3 } from "three";
import { montarLuces } from "../utils/render3d";
import { colorBrillo, type Lienzo3D, ParticulasBrillo, spritesSigno, texturaSigno } from "./kit3d";
import {
  armarGlobo,
  armarMoleculasSalto,
  armarPared,
  RADIO_GLOBO,
  RADIO_TOMA,
  X_GLOBO,
  X_PARED,
  X_REPOSO_GLOBO,
  Y,
  Y_ARRASTRE,
  Y_MOLECULA,
} from "./piezasSalto";
import { ELECTRONES_PARA_PEGAR, type IdMaterial, pegaEnPared, tironPared } from "./reglas";
import {
  ALCANCE_QUEDA,
  avisoAlPasar,
  type ControlSalto,
  destinoSoltado,
  type EstadoSalto,
  MENSAJES_SALTO,
  type PuntoPantalla,
} from "./reglasSalto";
import type { SintetizadorEstatica } from "./sonido";
import { generadorSembrado, suavizarEntre } from "./util";

export type { ControlSalto, EstadoSalto, FaseSalto, PuntoPantalla } from "./reglasSalto";
export { MENSAJES_SALTO } from "./reglasSalto";

/**
 * Default for the semilla parameter. The generator made from it gives the idle phases of the
 * electrons and is then handed to armarPared, so adding or moving a draw changes what comes after
 * it.
 */
export const SEMILLA_SALTO = 20261105;

/**
 * An electron goes from quieto to arrastrado, then to vuelo or vuelta, and back to quieto. A call
 * to pasar skips the drag and starts the flight from quieto.
 */
type EstadoElectron = "quieto" | "arrastrado" | "vuelo" | "vuelta";

/**
 * ocupa holds the index of the electron sitting here, or -1 when empty. It has to agree with the
 * sitio field of that electron; aterrizar updates both sides together.
 */
interface Sitio {
  material: IdMaterial;
  molecula: number;
  pos: Vector3;
  ocupa: number;
  anillo: number;
  nube: number;
}

/**
 * During a flight sitio still names the place of departure, while destino names the reserved one
 * and is otherwise -1. t counts seconds since the current flight or return began, and rebote is
 * the offset from home that a return lets die away.
 */
interface Electron {
  nube: number;
  pos: Vector3;
  sitio: number;
  estado: EstadoElectron;
  t: number;
  desde: Vector3;
  hacia: Vector3;
  alto: number;
  destino: number;
  rebote: Vector3;
  fase: number;
  dur: number;
}

/**
 * Height is ignored because the finger is read on the drag plane, while the electrons and sites it
 * is compared with have heights of their own.
 */
function horizontal(a: Vector3, b: Vector3): number {
  return Math.hypot(a.x - b.x, a.z - b.z);
}

/**
 * Builds the pieces once and returns the control. Input methods change only the state and targets;
 * actualizar moves things each frame, ends flights and returns, and decides when the balloon
 * sticks. Changes of phase, count or message reach the caller through publicar.
 */
export function crearEscenaSalto(
  lienzo: Lienzo3D,
  sonidos: SintetizadorEstatica,
  publicar: (e: EstadoSalto) => void,
  semilla = SEMILLA_SALTO,
): ControlSalto {
  const { escena, camara, perfil } = lienzo;
  const azar = generadorSembrado(semilla);
  const m4 = new Matrix4();
  const v = new Vector3();

  montarLuces(escena, {
    cielo: 0x9bb4ff,
    suelo: 0x1a1030,
    hemi: 0.7,
    clave: { color: 0xfff0dd, intensidad: 2, posicion: [-4, 7, 6] },
    relleno: { color: 0x7aa8ff, intensidad: 0.8, posicion: [5, 2, -5] },
  });

  const moleculas = armarMoleculasSalto();
  for (const m of moleculas) escena.add(m.grupo, m.pozo);

  const brillos = new ParticulasBrillo(120);
  escena.add(brillos.malla);

  const sitios: Sitio[] = [];
  moleculas.forEach((m, i) => {
    // Two sites per molecule, placed on a small ellipse. For hair the first angle is 0.75, an
    // offset of about (0.31, 0.23) in x and z; the balloon molecules add a quarter turn, giving
    // about (-0.29, 0.25).
    for (const base of [0.75, 2.35]) {
      const a = base + (m.material === "globo" ? Math.PI / 2 : 0);
      sitios.push({
        material: m.material,
        molecula: i,
        pos: new Vector3(m.pos.x + 0.42 * Math.cos(a), -0.72 * m.hondo, m.pos.z + 0.34 * Math.sin(a)),
        ocupa: -1,
        anillo: brillos.reservar(),
        nube: brillos.reservar(),
      });
    }
  });

  const electrones: Electron[] = [];
  // The six electrons fill sites 0 to 5, two per molecule, so the order in which
  // armarMoleculasSalto returns the molecules decides which ones start full. Both ocupa and sitio
  // are set here to start consistent.
  for (let i = 0; i < 6; i++) {
    sitios[i].ocupa = i;
    electrones.push({
      nube: brillos.reservar(),
      pos: sitios[i].pos.clone(),
      sitio: i,
      estado: "quieto",
      t: 0,
      desde: new Vector3(),
      hacia: new Vector3(),
      alto: 0,
      destino: -1,
      rebote: new Vector3(),
      fase: azar() * 6.28,
      dur: 0.65,
    });
  }
  // One ring of trail slots shared by the flights. A flight writes five per frame, so a single one
  // comes round to its oldest marks after nearly five frames.
  const estela = Array.from({ length: 24 }, () => brillos.reservar());
  let siguienteEstela = 0;

  // --- signos ---
  const texMas = texturaSigno("+", "#ffb347");
  const texMenos = texturaSigno("-", "#6fa8ff");
  const signosMas = spritesSigno(texMas, 6, false);
  const signosMenos = spritesSigno(texMenos, 6, false);
  escena.add(...signosMas, ...signosMenos);
  const cuentaSignos = { mas: 0, menos: 0 };

  const { pared, dipolos, cuerpos, positivos, negativos } = armarPared(azar);
  escena.add(pared);
  const { globo, menosGlobo } = armarGlobo(texMenos, lienzo.pulido);
  escena.add(globo);

  // --- estado ---
  const estado: EstadoSalto = {
    fase: "transferir",
    pasados: 0,
    mensaje: "",
    pista: "Pasa un electrón del pelo al globo",
  };
  let reloj = 0;
  let vioReves = false;
  let pistaRevesDada = false;
  let arrastrado = -1;
  let dedo: Vector3 | null = null;
  let xGlobo = 6.5;
  let metaGlobo = 6.5;
  let sujeto = false;
  let pegado = false;
  let alineacion = 0;
  let pulso = 0;
  // Pending timers are kept so that liberar can cancel them; each one removes itself when it
  // fires.
  const temporizadores = new Set<ReturnType<typeof setTimeout>>();
  // L is the point the camera looks at and O its offset from that point. Both ease towards the
  // view of the current phase in actualizar, so they are kept between frames.
  const L = new Vector3(0, -0.1, 0.1);
  const O = new Vector3(0, 5.4, 9.4);
  let D = 12;
  let tiempo = 0;
  let vivo = true;

  const celeste = colorBrillo(0x62d6ff);
  const blanco = colorBrillo(0xdff6ff);
  const anilloColor = colorBrillo(0x9ee7ff);
  const rayo = new Raycaster();
  const ndc = new Vector2();

  function emitir() {
    // A copy is published, so the receiver can keep it or compare it with an earlier one without
    // seeing later changes.
    publicar({ ...estado });
  }

  // A null pista keeps the hint already showing; any string replaces it. The message lasts for
  // segundos, counted down by reloj in actualizar, and a new message restarts that count.
  function mensaje(texto: string, pista: string | null, segundos = 3.2) {
    estado.mensaje = texto;
    if (pista !== null) estado.pista = pista;
    reloj = segundos;
    emitir();
  }

  // The vivo test backs up the clearTimeout calls of liberar, so an action cannot touch the scene
  // once it has been released.
  function despues(ms: number, accion: () => void) {
    const id = setTimeout(() => {
      temporizadores.delete(id);
      if (vivo) accion();
    }, ms);
    temporizadores.add(id);
  }

  // Takes fractions measured from the top left corner and turns them into the -1 to 1 range with y
  // upwards: (0.25, 0.25) becomes (-0.5, 0.5). The camera matrix is refreshed first because input
  // can arrive between frames. The result is null when the ray misses the plane.
  function corte(u: number, v2: number, plano: Plane): Vector3 | null {
    ndc.set(u * 2 - 1, -(v2 * 2 - 1));
    camara.updateMatrixWorld();
    rayo.setFromCamera(ndc, camara);
    return rayo.ray.intersectPlane(plano, new Vector3());
  }
  // A three.js plane satisfies normal · p + constant = 0, so the constant is negated to place it
  // at y = Y_ARRASTRE.
  const planoArrastre = new Plane(new Vector3(0, 1, 0), -Y_ARRASTRE);
  const planoPared = new Plane(new Vector3(0, 0, 1), 0);

  /** Un sitio está libre si nadie lo ocupa ni va volando hacia él. */
  function libre(i: number): boolean {
    // The site an electron is leaving stays taken until it lands, since ocupa changes in aterrizar
    // and not at take-off.
    return sitios[i].ocupa < 0 && !electrones.some((e) => e.estado === "vuelo" && e.destino === i);
  }

  // The caller must pass a site that is libre. Setting estado and destino reserves it at once, so
  // another electron cannot choose it during the flight. The starting point is copied from the
  // current position, which may be wherever the finger left the electron.
  function volar(e: Electron, destino: number, alto: number, dur: number) {
    e.estado = "vuelo";
    e.t = 0;
    e.desde.copy(e.pos);
    e.hacia.copy(sitios[destino].pos);
    e.alto = alto;
    e.destino = destino;
    e.dur = dur * perfil.duracion;
    sonidos.salto(0.4);
  }

  // Keeps the present distance from home in rebote; actualizar shrinks it with a damped swing. The
  // site was never given up, so no occupancy needs restoring.
  function devolver(e: Electron) {
    e.estado = "vuelta";
    e.t = 0;
    e.rebote.subVectors(e.pos, sitios[e.sitio].pos);
    sonidos.rebote();
  }

  // Sprites are used in rotation. With six per list, the seventh sign of a kind takes the first
  // sprite away from its old molecule.
  function mostrarSigno(lista: Sprite[], clave: "mas" | "menos", sobre: Vector3) {
    const s = lista[cuentaSignos[clave] % lista.length];
    cuentaSignos[clave]++;
    s.position.set(sobre.x, sobre.y + 0.95, sobre.z);
    s.scale.setScalar(0.6);
    s.visible = true;
    s.material.opacity = 1;
  }

  // Ends a flight. Occupancy and signs must be handled before sitio and destino are overwritten,
  // because they need both the old and the new place. The plus goes over the molecule that lost
  // the electron and the minus over the one that received it.
  function aterrizar(i: number) {
    const e = electrones[i];
    const viejo = sitios[e.sitio];
    viejo.ocupa = -1;
    sitios[e.destino].ocupa = i;
    mostrarSigno(signosMas, "mas", moleculas[viejo.molecula].pos);
    mostrarSigno(signosMenos, "menos", moleculas[sitios[e.destino].molecula].pos);
    e.sitio = e.destino;
    e.destino = -1;
    e.estado = "quieto";
    e.pos.copy(sitios[e.sitio].pos);
    estado.pasados++;
    pulso = 1;
    sonidos.capturado();
    sonidos.carga(estado.pasados / ELECTRONES_PARA_PEGAR);
    const n = estado.pasados;
    const aviso = avisoAlPasar(n, vioReves, pistaRevesDada);
    // Remembers that the reverse hint has been given, since avisoAlPasar receives this flag on the
    // next landing.
    if (aviso.pistaReves) pistaRevesDada = true;
    mensaje(aviso.mensaje, aviso.pista, aviso.segundos);
    // Landings after the third also start a timer. The phase is checked again when it fires, so
    // the first one to act makes the rest do nothing, as does an earlier manual change to the
    // wall.
    if (n >= 3)
      despues(2300, () => {
        if (estado.fase === "transferir") irALaPared();
      });
  }

  // Settles a drop. The drag is cleared first, and then the electron either flies to the site
  // chosen by destinoSoltado or swings home. When the rules answer se_resiste it swings home too,
  // and vioReves is noted for later messages.
  function soltar() {
    const i = arrastrado;
    arrastrado = -1;
    if (i < 0) return;
    const e = electrones[i];
    if (!dedo) {
      devolver(e);
      return;
    }
    const origen = sitios[e.sitio].material;
    const salida = destinoSoltado(sitios, libre, origen, dedo);
    if (salida.tipo === "vuela") {
      volar(e, salida.sitio, 0.9, 0.65);
      return;
    }
    devolver(e);
    if (salida.tipo === "se_resiste") {
      vioReves = true;
      mensaje(MENSAJES_SALTO.resiste, "Sigue pasando electrones del pelo al globo", 4.2);
    }
  }

  // May be called early through the control, hence the raised count: pasados becomes at least
  // ELECTRONES_PARA_PEGAR, the number the pull and sticking rules then receive. A second call
  // returns at once, and an electron still held is sent home because the wall phase reads the
  // pointer differently.
  function irALaPared() {
    if (estado.fase !== "transferir") return;
    if (arrastrado >= 0) {
      devolver(electrones[arrastrado]);
      arrastrado = -1;
    }
    estado.fase = "pared";
    estado.pasados = Math.max(estado.pasados, ELECTRONES_PARA_PEGAR);
    globo.visible = true;
    pared.visible = true;
    mensaje("", "Acerca el globo a la pared", 0.1);
  }

  // Inverse of the conversion in corte: the centre of the view, (0, 0) after projection, gives
  // (0.5, 0.5). The point is cloned because project overwrites its vector.
  function aPantalla(p: Vector3): PuntoPantalla {
    camara.updateMatrixWorld();
    const q = p.clone().project(camara);
    return { x: (q.x + 1) / 2, y: (1 - q.y) / 2 };
  }

  /** Semiejes en pantalla de un círculo horizontal de radio r sobre el plano de arrastre. */
  function semiejes(r: number): PuntoPantalla {
    // The horizontal half-axis is measured along world x and the vertical one along z towards the
    // viewer. In perspective the far half of the circle would look a little shorter, so the
    // ellipse is approximate.
    const c = aPantalla(new Vector3(X_GLOBO, Y_ARRASTRE, 0));
    const a = aPantalla(new Vector3(X_GLOBO + r, Y_ARRASTRE, 0));
    const b = aPantalla(new Vector3(X_GLOBO, Y_ARRASTRE, r));
    return { x: Math.abs(a.x - c.x), y: Math.abs(b.y - c.y) };
  }

  emitir();

  const control: ControlSalto = {
    // h is the height seen at distance 10.8, and h * aspecto the width. If that width is under 6.6
    // the camera backs away in proportion: a width of 3.3 doubles D to 21.6. Wider views stay at
    // 10.8.
    encuadrar(aspecto) {
      const h = 2 * 10.8 * Math.tan(((camara.fov / 2) * Math.PI) / 180);
      D = 10.8 * Math.max(1, 6.6 / (h * aspecto));
      brillos.enfocar(D, 0.05);
    },
    abajo(u, v2) {
      if (estado.fase === "transferir") {
        const hit = corte(u, v2, planoArrastre);
        if (!hit) return;
        let mejor = -1;
        // Starting from RADIO_TOMA makes the search do two jobs: it finds the nearest electron and
        // rejects those at that distance or beyond.
        let dm = RADIO_TOMA;
        electrones.forEach((e, i) => {
          // Electrons in flight or swinging home cannot be caught, which keeps their destino and
          // rebote valid until they finish.
          if (e.estado !== "quieto") return;
          const d = horizontal(e.pos, hit);
          if (d < dm) {
            dm = d;
            mejor = i;
          }
        });
        if (mejor < 0) return;
        arrastrado = mejor;
        electrones[mejor].estado = "arrastrado";
        dedo = hit;
        sonidos.frotar(0.4, 0.2);
      } else if (!pegado) {
        const hit = corte(u, v2, planoPared);
        // The grab circle follows the balloon in x but uses the fixed height 0.4, leaving out its
        // slight bobbing.
        if (hit && Math.hypot(hit.x - xGlobo, hit.y - 0.4) < 1.6) sujeto = true;
      }
    },
    mover(u, v2) {
      if (arrastrado >= 0) {
        const hit = corte(u, v2, planoArrastre);
        if (hit) dedo = hit;
      } else if (sujeto) {
        const hit = corte(u, v2, planoPared);
        // Moves only the target; actualizar brings the balloon after it. The clamp keeps the
        // target between x = 6 and the resting place by the wall, however far the finger goes.
        if (hit) metaGlobo = Math.min(X_REPOSO_GLOBO, Math.max(6, hit.x));
      }
    },
    arriba() {
      if (arrastrado >= 0) soltar();
      sujeto = false;
    },
    // Moves the first resting hair electron to the first free balloon site without a finger. Since
    // libre excludes reserved sites, calls made in quick succession choose different ones; with no
    // electron or no site left, nothing happens.
    pasar() {
      const i = electrones.findIndex((e) => e.estado === "quieto" && sitios[e.sitio].material === "pelo");
      const destino = sitios.findIndex((s, k) => s.material === "globo" && libre(k));
      if (i < 0 || destino < 0) return;
      volar(electrones[i], destino, 0.9, 0.5);
    },
    // Acts out a drag of a balloon electron towards the hair: it fixes an imaginary finger at x =
    // -1.6 and lets go after 700 ms through the same soltar as a real drop. An electron already in
    // hand is sent home first, so there is a single arrastrado.
    resistir() {
      const i = electrones.findIndex((e) => e.estado === "quieto" && sitios[e.sitio].material === "globo");
      if (i < 0) return;
      if (arrastrado >= 0) devolver(electrones[arrastrado]);
      arrastrado = i;
      electrones[i].estado = "arrastrado";
      dedo = new Vector3(-1.6, Y_ARRASTRE, sitios[electrones[i].sitio].pos.z);
      despues(700, () => {
        // In those 700 ms the drag may have ended or passed to another electron, and then this
        // timer must not drop it.
        if (arrastrado === i) soltar();
      });
    },
    irALaPared,
    // Puts the balloon at its resting place but does not mark it as stuck; the next actualizar
    // makes that decision with pegaEnPared, as it does after a drag.
    pegar() {
      irALaPared();
      xGlobo = X_REPOSO_GLOBO;
      metaGlobo = X_REPOSO_GLOBO;
    },
    estado: () => ({ ...estado }),
    // Gives screen positions that can be fed back to abajo and mover. Electrons and sites are
    // projected at drag-plane height, not at their own, because corte reads the finger on that
    // plane and would otherwise land beside them.
    donde() {
      return {
        pelo: electrones
          .filter((e) => e.estado === "quieto" && sitios[e.sitio].material === "pelo")
          .map((e) => aPantalla(new Vector3(e.pos.x, Y_ARRASTRE, e.pos.z))),
        globo: sitios
          .filter((s, k) => s.material === "globo" && libre(k))
          .map((s) => aPantalla(new Vector3(s.pos.x, Y_ARRASTRE, s.pos.z))),
        balon: aPantalla(new Vector3(xGlobo, 0.4, 0)),
        pared: aPantalla(new Vector3(9.8, 0.4, 0)),
        suelta: semiejes(ALCANCE_QUEDA),
      };
    },
    // The order matters: the camera target moves first because the molecular fade is taken from
    // it, then the balloon and dipoles, then molecules and electrons, and the glows are sent last.
    actualizar(dt, t) {
      tiempo = t;
      if (reloj > 0) {
        reloj -= dt;
        // In the fin phase the closing message stays even when its time runs out.
        if (reloj <= 0 && estado.mensaje && estado.fase !== "fin") {
          estado.mensaje = "";
          emitir();
        }
      }

      // cámara
      const enMoleculas = estado.fase === "transferir";
      // The exponential makes the easing independent of frame rate: two steps of dt / 2 cover the
      // same distance as one of dt. At dt = 0.016 it covers about 3.5 % of the way.
      const k = 1 - Math.exp(-2.2 * dt);
      L.lerp(enMoleculas ? new Vector3(0, -0.1, 0.1) : new Vector3(9, 0.2, 0.1), k);
      O.lerp(enMoleculas ? new Vector3(0, 5.4, 9.4) : new Vector3(0, 1.9, 10.4), k);
      if (perfil.camaraViva) L.y += 0.0008 * Math.sin(0.3 * t);
      // 10.8 is roughly the length of O in both views, so D / 10.8 turns O into an offset of about
      // D and keeps its direction.
      camara.position
        .copy(O)
        .multiplyScalar(D / 10.8)
        .add(L);
      if (perfil.camaraViva) camara.position.x += 0.18 * Math.sin(0.27 * t);
      camara.lookAt(L);
      camara.updateMatrixWorld();

      // el globo y la pared
      if (!enMoleculas) {
        if (sujeto || pegado) xGlobo += (metaGlobo - xGlobo) * (1 - Math.exp(-14 * dt));
        let hueco = X_PARED - xGlobo - RADIO_GLOBO;
        // Near the wall a released balloon drifts in by itself, with a target further ahead the
        // smaller the gap: 0.84 ahead at a gap of 1.0 and 1.4 ahead at 0.6, capped at the resting
        // place.
        if (!pegado && !sujeto && hueco > 0.4 && hueco < 1.6) {
          metaGlobo = Math.min(X_REPOSO_GLOBO, xGlobo + (1.6 - hueco) * 1.4);
          xGlobo += (metaGlobo - xGlobo) * (1 - Math.exp(-3 * dt));
        }
        // Measured again because the drift may just have moved the balloon, and both the dipole
        // pull and the sticking test need the present gap.
        hueco = X_PARED - xGlobo - RADIO_GLOBO;
        alineacion += (tironPared(hueco, estado.pasados) - alineacion) * (1 - Math.exp(-6 * dt));
        globo.position.set(xGlobo, 0.4 + (pegado ? 0 : 0.04 * Math.sin(1.6 * t)), 0);
        menosGlobo.forEach((s, j) => {
          const a = (6.283 * j) / 3 + 0.6;
          s.position.set(0.5 * Math.cos(a + 0.4 * t), 0.15 + 0.55 * Math.sin(a), 1);
        });
        if (!pegado && pegaEnPared(hueco, estado.pasados)) {
          pegado = true;
          sujeto = false;
          // The target is never left behind the balloon, so once stuck it can ease forward to the
          // resting place but not slide back from the wall.
          metaGlobo = Math.max(xGlobo, Math.min(metaGlobo, X_REPOSO_GLOBO));
          estado.fase = "fin";
          sonidos.acierto();
          mensaje(MENSAJES_SALTO.pared, "", 99);
        }
        const centro = globo.position;
        const gz = new Quaternion();
        dipolos.forEach((dp, i) => {
          // Turns the dipole's own up axis towards the balloon centre. setFromUnitVectors needs
          // unit vectors, hence the normalize.
          dp.alineado.setFromUnitVectors(Y, v.subVectors(centro, dp.base).normalize());
          dp.dibujo.slerpQuaternions(dp.reposo, dp.alineado, alineacion);
          // The trembling fades as alineacion approaches 1, so aligned dipoles stand still.
          // Premultiplying applies this turn after the dipole's own orientation, about the z axis
          // of the wall group.
          gz.setFromAxisAngle(new Vector3(0, 0, 1), 0.07 * Math.sin(2 * t + i) * (1 - alineacion));
          dp.dibujo.premultiply(gz);
          m4.compose(dp.base, dp.dibujo, new Vector3(1, 1, 1));
          cuerpos.setMatrixAt(i, m4);
          const arriba = new Vector3(0, 1, 0).applyQuaternion(dp.dibujo);
          // The two signs sit 0.34 to either side of the centre along the turned axis; the
          // positive one takes the + side, which is the end that swings towards the balloon.
          m4.makeTranslation(
            dp.base.x + 0.34 * arriba.x,
            dp.base.y + 0.34 * arriba.y,
            dp.base.z + 0.34 * arriba.z,
          );
          positivos.setMatrixAt(i, m4);
          m4.makeTranslation(
            dp.base.x - 0.34 * arriba.x,
            dp.base.y - 0.34 * arriba.y,
            dp.base.z - 0.34 * arriba.z,
          );
          negativos.setMatrixAt(i, m4);
        });
        for (const m of [cuerpos, positivos, negativos]) m.instanceMatrix.needsUpdate = true;
      }

      // la capa molecular
      const f = 1 - suavizarEntre(0.08, 0.6, L.x / 9);
      const visible = f > 0.02;
      pulso = Math.max(0, pulso - 1.8 * dt);
      for (const m of moleculas) {
        m.grupo.visible = visible;
        m.pozo.visible = visible;
        m.grupo.rotation.y = 0.35 * t + m.pos.z;
        m.grupo.position.y = Y_MOLECULA + 0.03 * Math.sin(1.4 * t + 2 * m.pos.z + m.pos.x);
        m.pozo.material.opacity =
          0.3 + 0.1 * Math.sin(1.2 * t + m.pos.z) + (m.material === "globo" ? 0.2 * pulso : 0);
      }
      // The product compounds from frame to frame: signs keep their opacity while f is 1 and
      // vanish faster than the rest of the layer once f drops.
      for (const s of [...signosMas, ...signosMenos]) if (s.visible) s.material.opacity *= f;

      const arrastraPelo = arrastrado >= 0 && sitios[electrones[arrastrado].sitio].material === "pelo";
      let cercano = -1;
      // Finds the free balloon site nearest the finger, at whatever distance. It only decides
      // which ring shines brightest; the drop itself is judged by destinoSoltado.
      if (arrastraPelo && dedo) {
        let dm = Number.POSITIVE_INFINITY;
        sitios.forEach((s, k) => {
          if (s.material !== "globo" || !libre(k)) return;
          const d = horizontal(s.pos, dedo as Vector3);
          if (d < dm) {
            dm = d;
            cercano = k;
          }
        });
      }
      sitios.forEach((s, k) => {
        brillos.apagar(s.nube);
        if (!enMoleculas || s.material !== "globo" || !libre(k)) {
          brillos.apagar(s.anillo);
          return;
        }
        const inten = arrastraPelo ? (k === cercano ? 1.1 : 0.55) : 0.16 + 0.08 * Math.sin(2 * t + k);
        brillos.poner(s.anillo, {
          x: s.pos.x,
          y: s.pos.y,
          z: s.pos.z,
          tam: 1,
          inten: inten * f,
          ...anilloColor,
        });
      });

      let hayEstela = false;
      electrones.forEach((e, i) => {
        const casa = sitios[e.sitio].pos;
        let tam = 0.8;
        let inten = 0.85 * f;
        if (e.estado === "quieto") {
          // Rebuilt from the site every frame and not added to the previous position, so the
          // trembling cannot carry the electron away.
          e.pos.set(
            casa.x + 0.06 * Math.sin(1.5 * t + e.fase),
            casa.y + 0.04 * Math.sin(2 * t + e.fase),
            casa.z + 0.06 * Math.cos(1.7 * t + e.fase),
          );
        } else if (e.estado === "arrastrado" && dedo) {
          tam = 1;
          inten *= 1.2;
          const meta = new Vector3(dedo.x, 0.77, dedo.z);
          // A hair electron follows the finger closely, with no limit on the distance.
          if (sitios[e.sitio].material === "pelo") e.pos.lerp(meta, 1 - Math.exp(-20 * dt));
          else {
            // El pozo hondo del globo lo sujeta: nunca se aleja más de 0,95 de su sitio.
            const hacia = meta.sub(casa);
            const d = hacia.length();
            // The stretch grows quickly at first and then saturates: a finger 1 unit away pulls
            // the electron 0.63, and one 3 units away pulls it 0.92.
            const largo = 0.95 * (1 - Math.exp(-1.1 * d));
            // The length test avoids dividing by zero when the finger is exactly on the site.
            e.pos.copy(casa).add(d > 1e-6 ? hacia.multiplyScalar(largo / d) : hacia);
            inten *= 1 + 0.35 * Math.min(1, d / 2);
          }
        } else if (e.estado === "vuelta") {
          e.t += dt;
          // A damped swing that begins at the full offset and makes about two and a half
          // oscillations in 0.6 s. By then the envelope is down to 0.8 %, so the jump to rest does
          // not show.
          const k2 = Math.exp(-8 * e.t) * Math.cos(26 * e.t);
          e.pos.copy(casa).addScaledVector(e.rebote, k2);
          if (e.t >= 0.6) {
            e.estado = "quieto";
            e.pos.copy(casa);
          }
        } else if (e.estado === "vuelo") {
          e.t += dt;
          inten *= 1.35;
          // Position at any moment of the flight, with time clamped to its ends. For a duration of
          // 0.5 and alto 0.9, at 0.125 s p is 0.25, s is 0.156 and the electron is about 0.42
          // above the straight line.
          const arco = (tt: number, destino: Vector3) => {
            const p = Math.min(1, Math.max(0, tt / e.dur));
            const s = p * p * (3 - 2 * p);
            return destino
              .lerpVectors(e.desde, e.hacia, s)
              .add(new Vector3(0, e.alto * Math.sin(Math.PI * s), 0));
          };
          arco(e.t, e.pos);
          const p = Math.min(1, e.t / e.dur);
          for (let k = 1; k <= 5; k++) {
            // Trail points are the same path evaluated 0.05 s apart in the past. Just after
            // take-off the clamp gathers them at the starting point.
            const q = arco(e.t - 0.05 * k, new Vector3());
            const slot = estela[siguienteEstela];
            siguienteEstela = (siguienteEstela + 1) % estela.length;
            brillos.poner(slot, {
              x: q.x,
              y: q.y,
              z: q.z,
              tam: 0.5 * (1 - k / 6),
              inten: 0.9 * (1 - k / 6) * Math.sin(Math.PI * p) * f,
              ...celeste,
            });
            hayEstela = true;
          }
          // Runs before the glow is written, so on the landing frame the electron is already drawn
          // at its new site and in its resting colour.
          if (p >= 1) aterrizar(i);
        }
        const moviendose = e.estado === "vuelo" || e.estado === "vuelta";
        brillos.poner(e.nube, {
          x: e.pos.x,
          y: e.pos.y,
          z: e.pos.z,
          tam,
          inten,
          ...(moviendose ? blanco : celeste),
        });
      });
      // Marks are cleared when no flight wrote any this frame; while one is under way they are
      // replaced by the turning of the ring.
      if (!hayEstela) for (const s of estela) brillos.apagar(s);

      brillos.enfocar(D, 0.05);
      brillos.subir(tiempo);
    },
    liberar() {
      // Set before cancelling, so the flag already holds if a callback runs after this point.
      vivo = false;
      for (const id of temporizadores) clearTimeout(id);
      texMas.dispose();
      texMenos.dispose();
    },
  };
  return control;
}
