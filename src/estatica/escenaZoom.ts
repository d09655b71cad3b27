// El pintor del zoom del globo: cuatro capas (globo y pelo, fibra, moléculas, átomos), una por
// etapa, que se agrandan y se funden según cuánto se ha frotado; los electrones son brillos. Solo
// dibuja lo que la partida (`juegoZoom`) le pasa; `destruir` suelta lo que armó.

import { Group, Matrix4, Raycaster, Vector2, Vector3 } from "three";
import { montarLuces } from "../utils/render3d";
import { armarMoleculas, escalaCapa, SEMILLA_ESTATICA, visibilidadCapa } from "./capasZoom";
import { colorBrillo, type Lienzo3D, ParticulasBrillo } from "./kit3d";
import {
  armarAtomos,
  armarFibraYLatex,
  armarGloboYPelo,
  armarMallasMoleculas,
  armarSignos,
  materialesDe,
  matrizTramo,
  SIN_GIRO,
  tEscala,
} from "./piezasZoom";
import { suave01 } from "./reglas";
import { generadorSembrado, limitar, mezclar } from "./util";

/**
 * progreso chooses the layer on view, levanta how far the hair rises and frotando how strongly
 * things tremble and shine. tiempo drives the oscillations, while the dt of actualizar drives
 * flights, sparks and easing.
 */
export interface EntradaEscenaZoom {
  progreso: number;
  levanta: number;
  frotando: number;
  /** fracciones del contenedor, o nada con el dedo arriba */
  puntero: { x: number; y: number } | null;
  tiempo: number;
}

/**
 * encuadrar sets the camera distance that actualizar reuses each frame. trazo launches effects
 * according to the visibility left by the latest actualizar, so a stroke acts on the layers last
 * drawn.
 */
export interface EscenaZoom {
  encuadrar: (aspecto: number) => void;
  trazo: (fuerza: number, numero: number) => void;
  actualizar: (dt: number, e: EntradaEscenaZoom) => void;
  destruir: () => void;
  /** para pruebas: cuántos pares de átomos ya pasaron su electrón */
  saltados: () => number;
}

/**
 * desde and hasta are in the unscaled coordinates of the layer; the scale is applied when drawing,
 * so a flight keeps its place while its layer grows. primero is the first of seven consecutive
 * glow slots.
 */
interface Vuelo {
  vivo: boolean;
  t: number;
  dur: number;
  capa: number;
  desde: Vector3;
  hasta: Vector3;
  alto: number;
  primero: number;
  alLlegar: (() => void) | null;
}

/**
 * vida falls from 1 to 0 and governs brightness, size and rise. Like the flights, pos is kept
 * without the layer scale.
 */
interface Chispa {
  slot: number;
  vida: number;
  pos: Vector3;
  capa: number;
  tam: number;
}

/**
 * Fills four groups, one per stage, and draws electrons, sparks and the finger as glows in a
 * single mesh added directly to the scene. Those glows do not inherit the groups' scale, so
 * actualizar multiplies their positions by it by hand.
 */
export function crearEscenaZoom(lienzo: Lienzo3D, semilla = SEMILLA_ESTATICA): EscenaZoom {
  const { escena, camara, perfil } = lienzo;
  const azar = generadorSembrado(semilla);
  const m4 = new Matrix4();
  const v = new Vector3();

  const { clave, relleno: azul } = montarLuces(escena, {
    cielo: 0x8aa2ff,
    suelo: 0x140a1f,
    hemi: 0.5,
    clave: { color: 0xfff1dd, intensidad: 2.2, posicion: [-3.5, 4, 6] },
    relleno: { color: 0x6fa8ff, intensidad: 0.7, posicion: [4, -1, -4] },
  });

  const raiz = new Group();
  escena.add(raiz);
  const capas = [new Group(), new Group(), new Group(), new Group()];
  raiz.add(...capas);

  // The builders share one generator, and their calls decide who gets which numbers. Changing
  // their order alters the whole drawing for the same seed.
  const { materialGlobo, hebras, pelo, puntosHebra } = armarGloboYPelo(capas[0], azar, lienzo.pulido);
  const { fibra, materialDestello, texturaBrillo } = armarFibraYLatex(capas[1], azar, m4, lienzo.pulido);
  const moleculas = armarMoleculas(azar);
  const { atomos, cadenas, enlaces } = moleculas;
  const { mallaAtomos, mallaEnlaces } = armarMallasMoleculas(capas[2], moleculas);
  const pares = armarAtomos(capas[3], azar, m4);
  const { signos, texMas, texMenos } = armarSignos(capas);

  // Collected after the builders have filled the groups, because actualizar writes the layer
  // opacity to this list and does not search again.
  const materialesCapa = capas.map(materialesDe);

  // --- partículas ---
  const p = perfil.particulas;
  // With p = 1 the size is 240, and the code below reserves 28 slots for links, 56 for flights, 20
  // for sparks and 2 for the finger, plus four per pair. New effects have to fit in what remains.
  const brillos = new ParticulasBrillo(Math.round(150 * Math.max(0.5, p)) + 90);
  escena.add(brillos.malla);
  const brillosEnlace = Array.from({ length: Math.round(22 * p) + 6 }, () => ({
    slot: brillos.reservar(),
    enlace: Math.min(enlaces.length - 1, Math.floor(azar() * enlaces.length)),
  }));
  // Slots 0 and 1 belong to the left atom and 2 and 3 to the right one; actualizar finds them as
  // lado * 2 and lado * 2 + 1.
  for (const par of pares)
    par.slots = [brillos.reservar(), brillos.reservar(), brillos.reservar(), brillos.reservar()];
  for (const par of pares) par.fase = azar() * 6.28;
  const vuelos: Vuelo[] = Array.from({ length: 8 }, () => {
    // Just the first slot is stored and the rest are reached by adding j, so the seven
    // reservations must be consecutive, with no other one in between.
    const primero = brillos.reservar();
    for (let j = 1; j < 7; j++) brillos.reservar();
    return {
      vivo: false,
      t: 0,
      dur: 1,
      capa: 2,
      desde: new Vector3(),
      hasta: new Vector3(),
      alto: 0,
      primero,
      alLlegar: null,
    };
  });
  const chispas: Chispa[] = Array.from({ length: Math.round(16 * p) + 4 }, () => ({
    slot: brillos.reservar(),
    vida: 0,
    pos: new Vector3(),
    capa: 0,
    tam: 0,
  }));
  let siguienteChispa = 0;
  const halo = brillos.reservar();
  const nucleoDedo = brillos.reservar();
  const dedo = new Vector3(0.5, -0.4, 0);
  let presencia = 0;
  let vuelosMolecula = 0;

  let distancia = 7;
  let desenfoque = 0.1;
  let visibles = [1, 0, 0, 0];
  let escalas = [1, 1, 1, 1];
  const rayo = new Raycaster();
  const ndc = new Vector2();
  const blanco = colorBrillo(0xdff6ff);
  const celeste = colorBrillo(0x62d6ff);
  const celesteTenue = colorBrillo(0x62d6ff, 0.7);
  const azulSalto = colorBrillo(0x6fa8ff);
  const colorChispa = colorBrillo(0xaee9ff);

  // Takes sparks in rotation, so a burst may replace ones still alive. The spread is centred and
  // taller than wide: abre = 0.25 gives up to 0.125 sideways and 0.175 up or down.
  function ponerChispas(capa: number, centro: Vector3, cantidad: number, tam: number, abre: number) {
    for (let k = 0; k < cantidad; k++) {
      const ch = chispas[siguienteChispa];
      siguienteChispa = (siguienteChispa + 1) % chispas.length;
      ch.vida = 1;
      ch.capa = capa;
      ch.tam = tam * (0.7 + 0.8 * azar());
      const dx = (azar() - 0.5) * abre;
      const dy = (azar() - 0.5) * 1.4 * abre;
      const dz = (azar() - 0.5) * abre;
      ch.pos.set(centro.x + dx, centro.y + dy, centro.z + dz);
    }
  }

  function volar(
    capa: number,
    desde: Vector3,
    hasta: Vector3,
    dur: number,
    alto: number,
    alLlegar: () => void,
  ) {
    // With the eight flights busy, the first is taken over and its arrival action is replaced, so
    // the signs of the interrupted flight do not appear.
    const vuelo = vuelos.find((x) => !x.vivo) ?? vuelos[0];
    Object.assign(vuelo, { vivo: true, t: 0, dur, capa, alto, alLlegar });
    vuelo.desde.copy(desde);
    vuelo.hasta.copy(hasta);
  }

  // Does nothing for a layer without signs. Each kind has its own count and reuses four sprites,
  // so the fifth sign moves the first one.
  function mostrarSigno(capa: number, tipo: "mas" | "menos", punto: Vector3, tam: number) {
    const grupo = signos.find((s) => s.capa === capa);
    if (!grupo) return;
    const s = grupo[tipo][grupo.cuenta[tipo] % 4];
    grupo.cuenta[tipo]++;
    s.position.set(punto.x, punto.y + 0.34 * tam, punto.z);
    s.scale.setScalar(0.55 * tam);
    s.visible = true;
    s.material.opacity = 1;
  }

  // Each hair is worked out in two shapes, c hanging and l raised towards the balloon, and the
  // points are a blend of both according to levanta. Fifteen points give fourteen segments,
  // written to consecutive instances, so pelo needs 14 per hair.
  function ponerHebras(levanta: number, frotando: number, t: number) {
    const l = suave01(levanta);
    let i = 0;
    for (const h of hebras) {
      for (let m = 0; m <= 14; m++) {
        const s = m / 14;
        const u = suave01(s);
        // The bend and the trembling are multiplied by s, so they vanish at the root and the hair
        // stays attached while the rest sways.
        const cx = h.raiz.x + 2 * h.curva * s * s + 0.035 * frotando * s * Math.sin(7 * t + h.ola + 5 * s);
        const cy = h.raiz.y - h.caida * s;
        const cz = h.raiz.z * (1 - 0.3 * s);
        const lx = mezclar(h.raiz.x, h.punta.x, u) + 0.04 * s * Math.sin(1.6 * t + h.ola);
        const ly = mezclar(h.raiz.y, h.punta.y, u) + 0.22 * Math.sin(Math.PI * s);
        const lz = mezclar(h.raiz.z, h.punta.z, u);
        puntosHebra[m].set(mezclar(cx, lx, l), mezclar(cy, ly, l), mezclar(cz, lz, l));
      }
      for (let m = 0; m < 14; m++) {
        matrizTramo(m4, puntosHebra[m], puntosHebra[m + 1], 0.14);
        pelo.setMatrixAt(i++, m4);
      }
    }
    pelo.instanceMatrix.needsUpdate = true;
  }

  return {
    encuadrar(aspecto) {
      // Width seen at distance 7 with a half-angle of 19 degrees. If it is under 5.7 the camera
      // backs away: with an aspect of 1 it is 4.82 and the distance becomes 8.28, while an aspect
      // of 2 stays at 7.
      const ancho = 14 * Math.tan((19 * Math.PI) / 180) * aspecto;
      distancia = 7 * Math.max(1, 5.7 / ancho);
      camara.position.set(0, 0, distancia);
      camara.lookAt(0, 0, 0);
      desenfoque = 0.1;
      brillos.enfocar(distancia, desenfoque);
    },

    // Each layer visible enough gets its own effect, so during a cross-fade one stroke may act on
    // two layers at once.
    trazo(fuerza, numero) {
      const a = limitar(fuerza, 0.2, 1);
      // Between 6 sparks for the weakest stroke, 0.2, and 9 for a full one.
      const cuantas = 5 + Math.round(4 * a);
      if (visibles[0] > 0.05)
        ponerChispas(0, new Vector3(0.02, -0.4 + (azar() - 0.5) * 1.6, 0.1), cuantas, 0.2, 0.25);
      if (visibles[1] > 0.05) ponerChispas(1, new Vector3(0.15, (azar() - 0.5) * 3, 0.1), cuantas, 0.26, 0.4);
      if (visibles[2] > 0.05) {
        const m = vuelosMolecula++;
        // The route repeats every three strokes: chain 0 to 4, 1 to 5 and 2 to 3, entering the
        // chains at positions 3 to 5. At least six chains of six atoms are therefore needed.
        const fuente = atomos[cadenas[m % 3][3 + (m % 3)]];
        const destino = atomos[cadenas[[4, 5, 3][m % 3]][3 + ((2 * m) % 3)]];
        // The ends are cloned because the atoms keep vibrating; the flight and its two signs then
        // use the same fixed points.
        const desde = fuente.pos.clone();
        const hasta = destino.pos.clone();
        volar(2, desde, hasta, 0.7 * perfil.duracion, 0.55, () => {
          mostrarSigno(2, "mas", desde, 1);
          mostrarSigno(2, "menos", hasta, 1);
        });
      }
      if (visibles[3] > 0.05) {
        // Strokes up to number 9 use pair 0, 10 uses pair 1, 11 pair 2, and from 12 on pair 3.
        const par = pares[limitar(numero - 9, 0, 3)];
        if (!par.saltado) {
          // Marked at launch and not on arrival, so another stroke on the same pair during the
          // flight cannot send a second electron.
          par.saltado = true;
          volar(
            3,
            par.izq.clone().add(new Vector3(0.62, 0, 0)),
            par.der.clone().sub(new Vector3(0.62, 0, 0)),
            0.95 * perfil.duracion,
            0.85,
            () => {
              mostrarSigno(3, "mas", par.izq, 1.7);
              mostrarSigno(3, "menos", par.der, 1.7);
            },
          );
        }
      }
    },

    // First fixes scale and visibility for this frame, since the later steps read them. Then it
    // moves hair and atoms, places the camera, and writes the glows, which depend on all of that,
    // before uploading them.
    actualizar(dt, e) {
      const t = e.tiempo;
      const n = 3 * suave01(e.progreso);
      visibles = capas.map((_, i) => visibilidadCapa(i, n));
      escalas = capas.map((_, i) => escalaCapa(i, n));
      capas.forEach((g, i) => {
        g.scale.setScalar(escalas[i]);
        // The limit is just under the 0.05 that trazo asks for, so a stroke starts effects on
        // layers that are being drawn.
        g.visible = visibles[i] > 0.04;
        for (const m of materialesCapa[i]) m.opacity = visibles[i];
      });
      const rho = e.frotando;
      materialGlobo.emissiveIntensity = 0.7 * limitar(1.2 * e.progreso, 0, 1) + 0.15 * rho;
      // Comes after the loop above, which gives layer materials the plain visibility; the glint
      // needs its own value, nearly nothing at rest and up to 0.62 of the visibility when rubbing.
      materialDestello.opacity = visibles[1] * (0.02 + 0.6 * rho);

      // Skipped when the layer is hidden, as it recomputes fourteen matrices per hair.
      if (capas[0].visible) ponerHebras(e.levanta, rho, t);
      fibra.rotation.y = 0.05 * Math.sin(0.4 * t);
      const amp = 0.03 + 0.05 * rho;
      atomos.forEach((a, i) => {
        a.pos.set(
          a.reposo.x + amp * Math.sin(2.1 * t + a.fase),
          a.reposo.y + amp * Math.cos(1.7 * t + 1.3 * a.fase),
          a.reposo.z + amp * Math.sin(1.9 * t + 0.7 * a.fase),
        );
        m4.compose(a.pos, SIN_GIRO, tEscala.set(a.radio, a.radio, a.radio));
        mallaAtomos.setMatrixAt(i, m4);
      });
      // Uses the positions just calculated for the atoms; done earlier, the links would lag one
      // frame behind their ends.
      enlaces.forEach(([x, y], i) => {
        matrizTramo(m4, atomos[x].pos, atomos[y].pos, 1);
        mallaEnlaces.setMatrixAt(i, m4);
      });
      mallaAtomos.instanceMatrix.needsUpdate = true;
      mallaEnlaces.instanceMatrix.needsUpdate = true;

      // Returned to the centre before swaying, so the movement does not accumulate and stops
      // cleanly when camaraViva is off.
      camara.position.set(0, 0, distancia);
      if (perfil.camaraViva) {
        camara.position.x = 0.12 * Math.sin(0.31 * t);
        camara.position.y = 0.08 * Math.cos(0.23 * t);
      }
      camara.lookAt(0, 0, 0);
      // The finger ray further down uses this matrix, so it has to reflect the position just set.
      camara.updateMatrixWorld();

      // brillos de enlace
      brillosEnlace.forEach((b, i) => {
        const [x, y] = enlaces[b.enlace];
        // The glow slides along the link between 0.32 and 0.68 of its length, without reaching the
        // atoms.
        const f = 0.5 + 0.18 * Math.sin(1.3 * t + i);
        v.lerpVectors(atomos[x].pos, atomos[y].pos, f).multiplyScalar(escalas[2]);
        brillos.poner(b.slot, {
          x: v.x,
          y: v.y,
          z: v.z,
          tam: 0.42 * escalas[2],
          inten: 0.5 * visibles[2],
          ...celesteTenue,
        });
      });

      // electrones de los pares
      const e3 = escalas[3];
      const vis3 = visibles[3];
      for (const par of pares)
        for (const lado of [0, 1]) {
          const s = lado === 0 ? 1 : -1;
          const centro = lado === 0 ? par.izq : par.der;
          // The two atoms of a pair turn in opposite directions, at different speeds and with a
          // shift of 2 radians, so they do not move as a mirror image.
          const alfa = t * (lado === 0 ? 1.3 : -1.1) + par.fase + (lado === 0 ? 0 : 2);
          v.set(
            centro.x + 0.62 * 0.25 * s * Math.cos(alfa),
            centro.y + 0.62 * 0.8 * Math.sin(alfa),
            centro.z + 0.62 * 0.5 * Math.cos(1.3 * alfa),
          ).multiplyScalar(e3);
          // From launch on, the outer electron on the left is switched off, because the flight now
          // shows it, and the one on the right changes to azulSalto.
          const apagado = lado === 0 && par.saltado;
          const color = lado === 1 && par.saltado ? azulSalto : celeste;
          brillos.poner(par.slots[lado * 2], {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: 0.62 * e3,
            inten: apagado ? 0 : 1.2 * vis3,
            ...color,
          });
          const beta = 2.2 * alfa + 1;
          v.set(centro.x + 0.3 * Math.cos(beta), centro.y + 0.3 * Math.sin(beta), centro.z).multiplyScalar(
            e3,
          );
          brillos.poner(par.slots[lado * 2 + 1], {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: 0.3 * e3,
            inten: 0.8 * vis3,
            r: 0.75,
            g: 0.7,
            b: 1,
          });
        }

      // vuelos
      for (const vu of vuelos) for (let j = 0; j < 7; j++) brillos.apagar(vu.primero + j);
      for (const vu of vuelos) {
        if (!vu.vivo) continue;
        vu.t += dt;
        const pr = limitar(vu.t / vu.dur, 0, 1);
        const esc = escalas[vu.capa];
        const vis = visibles[vu.capa];
        const porCapa = vu.capa === 3 ? 1.2 : 0.7;
        const pulso = 0.4 + 0.6 * Math.sin(Math.PI * pr);
        for (let j = 0; j < 7; j++) {
          const q = limitar(pr - 0.055 * j, 0, 1);
          // Trail points that have not set out yet are not drawn. At pr = 0.1 the second point has
          // q = 0.045 and appears, while the third is clamped to 0 and skipped.
          if (q === 0 && j > 0) continue;
          const w = q * q * (3 - 2 * q);
          const arco = vu.alto * Math.sin(Math.PI * w);
          // The arc also comes towards the camera by 0.4 of its height, and the layer scale is
          // applied at the end to the complete position.
          v.lerpVectors(vu.desde, vu.hasta, w)
            .add(new Vector3(0, arco, 0.4 * arco))
            .multiplyScalar(esc);
          const cabeza = j === 0;
          const resto = 1 - j / 7;
          brillos.poner(vu.primero + j, {
            x: v.x,
            y: v.y,
            z: v.z,
            tam: (cabeza ? 0.55 : 0.4 * resto) * esc * porCapa,
            inten: (cabeza ? 1.6 : 0.9 * resto) * vis * pulso,
            ...(cabeza ? blanco : celeste),
          });
        }
        if (pr >= 1) {
          // The flight is freed and its action taken out before calling it, so the action runs
          // once and could itself start a flight in this place.
          vu.vivo = false;
          const llegar = vu.alLlegar;
          vu.alLlegar = null;
          llegar?.();
        }
      }

      // chispas
      for (const ch of chispas) {
        if (ch.vida <= 0) {
          brillos.apagar(ch.slot);
          continue;
        }
        // A spark lasts 1 / 1.6 = 0.625 s and rises up to 0.25 in layer units while it fades.
        ch.vida = Math.max(0, ch.vida - 1.6 * dt);
        const esc = escalas[ch.capa];
        brillos.poner(ch.slot, {
          x: ch.pos.x * esc,
          y: ch.pos.y * esc + (1 - ch.vida) * 0.25 * esc,
          z: ch.pos.z * esc,
          tam: ch.tam * esc * (0.6 + 0.8 * ch.vida),
          inten: 1.4 * ch.vida * visibles[ch.capa],
          ...colorChispa,
        });
      }

      // los signos nunca se borran solos: siguen la visibilidad de su capa
      for (const g of signos)
        for (const s of [...g.mas, ...g.menos])
          if (s.visible) s.material.opacity = limitar(visibles[g.capa], 0, 1);

      // el brillo del dedo
      if (e.puntero) {
        ndc.set(e.puntero.x * 2 - 1, -(e.puntero.y * 2 - 1));
        rayo.setFromCamera(ndc, camara);
        const d = rayo.ray.direction;
        // A ray parallel to the z = 0 plane would divide by zero, and a negative k would mean a
        // point behind the camera; in both cases the finger glow keeps its last position.
        if (Math.abs(d.z) > 1e-6) {
          const k = -rayo.ray.origin.z / d.z;
          if (k > 0) {
            v.copy(rayo.ray.origin).addScaledVector(d, k);
            dedo.lerp(v, 1 - Math.exp(-18 * dt));
          }
        }
        // The glow appears in about 0.17 s and goes in 0.25 s. dedo is not touched without a
        // pointer, so it fades where the finger was lifted.
        presencia = Math.min(1, presencia + 6 * dt);
      } else presencia = Math.max(0, presencia - 4 * dt);
      // Its size is proportional to the camera distance, so it looks about the same on narrow
      // screens, where the camera stands further back.
      brillos.poner(halo, {
        x: dedo.x,
        y: dedo.y,
        z: dedo.z + 0.5,
        tam: 0.1 * distancia * (1.1 + 0.5 * rho),
        inten: 0.55 * presencia,
        r: 0.45,
        g: 0.8,
        b: 1,
      });
      brillos.poner(nucleoDedo, {
        x: dedo.x,
        y: dedo.y,
        z: dedo.z + 0.5,
        tam: 0.045 * distancia,
        inten: 0.9 * presencia,
        r: 0.9,
        g: 0.97,
        b: 1,
      });

      desenfoque = 0.045;
      brillos.enfocar(distancia, desenfoque);
      brillos.subir(t);
    },

    destruir() {
      texMas.dispose();
      texMenos.dispose();
      texturaBrillo.dispose();
      escena.remove(clave, azul);
    },

    // Counts a pair as soon as its electron sets out, without waiting for the flight to end.
    saltados: () => pares.filter((x) => x.saltado).length,
  };
}
