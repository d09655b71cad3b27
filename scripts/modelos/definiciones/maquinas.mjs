// Máquinas rotativas: el motor trifásico y sus parientes. El eje corre a lo largo de X para que la
// cámara de frente vea el largo de la máquina; el eje del motor va a 9 u del suelo.

import { anilloTubo, barra, caja, cilindro, corona, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * The turn goes before any mover: it carries the Y axis onto +X about the origin, so a profile's
 * height becomes its position along the machine.
 */
const X = (g) => g.rotar(0, 0, -90); // los tornos nacen en Y: así apuntan hacia +X
/**
 * Coaxial pieces are built around the origin and then raised by H. The feet use absolute heights
 * from the floor instead, so changing H alone would separate them from the casing.
 */
const H = 9;

/** Carcasa con aletas de enfriamiento a lo largo de X, sin aletas abajo donde van las patas. */
function carcasaConAletas(largo, r, aletas = 18) {
  // The profile is a closed loop of radius and height, with its first point repeated at the end.
  // It leaves a tube 0.5 thick and open at both ends: with r = 7.2 the wall runs from 6.7 to 7.2.
  const cuerpo = X(
    torno(
      [
        [r - 0.5, -largo / 2],
        [r, -largo / 2],
        [r, largo / 2],
        [r - 0.5, largo / 2],
        [r - 0.5, -largo / 2],
      ],
      28,
    ),
  );
  const partes = [cuerpo];
  for (let i = 0; i < aletas; i++) {
    const a = (360 * i) / aletas;
    // Angle 0 is the top. With 18 fins the step is 20 degrees, so 160, 180 and 200 are skipped,
    // while 140 and 220 stay because the comparisons are strict. That leaves 15 fins.
    if (a > 140 && a < 220) continue;
    // Each fin spans from r - 0.1 to r + 1, so its root sinks into the wall and no gap shows. It
    // is moved out first and rotated afterwards, which swings it around the axis instead of
    // turning it in place.
    partes.push(
      caja(largo - 1, 1.1, 0.35)
        .mover(0, r + 0.45, 0)
        .rotar(a, 0, 0),
    );
  }
  // The lift comes last because the fin rotations need the axis to pass through the origin.
  return unir(partes).mover(0, H, 0);
}

/**
 * Builds the model part by part and returns the result of con. Each part takes four texts in a
 * fixed order: name, function, material and practical tip. The part ids are repeated in the
 * animation and cut lists at the end, so renaming one means changing both places.
 */
export function motor() {
  const m = new Modelo("motor", {
    nombre: "Motor de inducción trifásico",
    descripcion:
      "Un motor trifásico de jaula de ardilla como los que mueven bombas, correas y ventiladores. El estator recibe las tres fases y crea un campo que gira; el rotor lo sigue y mueve el eje.",
    familia: "maquinas",
  });
  // Stator and rotor share laminas, so changing its colour affects both cores.
  m.material("laminas", "#6f7780", { metal: 0.7, rug: 0.45 }).material("bobinado", "#b8642a", {
    metal: 0.7,
    rug: 0.35,
  });
  m.material("aluminio_rotor", "#c3c8cf", { metal: 0.8, rug: 0.3 });
  // With no explode offset, the casing is the fixed reference for the exploded view. The pads rest
  // on the floor from y = 0 to 1.2, and the uprights run from 0.7 to 3.3, overlapping both the
  // pads and the curved underside of the shell.
  m.parte("carcasa", [
    "Carcasa con aletas",
    "Encierra el motor y bota al aire el calor del bobinado por sus aletas.",
    "Fundición de aluminio pintada",
    "Si las aletas se llenan de polvo o grasa, el motor se calienta más de la cuenta.",
  ])
    .malla(
      "pintura_azul",
      unir(
        carcasaConAletas(22, 7.2),
        toro(0.9, 0.25, 12, 6)
          .rotar(90, 0, 0)
          .mover(0, H + 8.8, 0),
      ),
    )
    .malla(
      "acero_oscuro",
      unir(
        caja(5, 1.2, 3).mover(-6, 0.6, 4.6),
        caja(5, 1.2, 3).mover(-6, 0.6, -4.6),
        caja(5, 1.2, 3).mover(6, 0.6, 4.6),
        caja(5, 1.2, 3).mover(6, 0.6, -4.6),
        caja(3, 2.6, 1.4).mover(-6, 2, 4.4),
        caja(3, 2.6, 1.4).mover(-6, 2, -4.4),
        caja(3, 2.6, 1.4).mover(6, 2, 4.4),
        caja(3, 2.6, 1.4).mover(6, 2, -4.4),
      ),
    );
  // The core's outer radius, 6.7, equals the casing's inner radius. The winding heads at x = ±7.6
  // have a tube radius of 0.7, so they start at 6.9 and bite 0.1 into the core, which ends at 7.
  m.parte(
    "estator",
    [
      "Estátor: núcleo y bobinado",
      "Sus tres bobinas reciben las tres fases y crean un campo magnético que gira.",
      "Láminas de acero al silicio y alambre de cobre esmaltado",
      "Las láminas van aisladas entre sí para que no circulen corrientes parásitas que calientan.",
    ],
    { explode: [0, 0, 9] },
  )
    .malla(
      "laminas",
      X(
        torno(
          [
            [4.9, -7],
            [6.7, -7],
            [6.7, 7],
            [4.9, 7],
            [4.9, -7],
          ],
          28,
        ),
      ).mover(0, H, 0),
    )
    .malla(
      "bobinado",
      unir(
        toro(5.7, 0.7, 20, 6).rotar(0, 0, 90).mover(7.6, H, 0),
        toro(5.7, 0.7, 20, 6).rotar(0, 0, 90).mover(-7.6, H, 0),
      ),
    );
  // The rotor radius of 4.6 leaves an air gap of 0.3 inside the 4.9 bore; the end rings, at 4.7,
  // leave 0.2. Enlarging either one eats into that gap.
  m.parte(
    "rotor",
    [
      "Rotor de jaula de ardilla",
      "Lo arrastra el campo que gira y hace girar el eje, un poquito más lento que el campo.",
      "Láminas de acero con barras de aluminio",
      "No tiene cables ni escobillas: por eso este motor casi no necesita mantención.",
    ],
    { explode: [0, 0, 16] },
  )
    .malla("laminas", X(cilindro(4.6, 13, 24)).mover(0, H, 0))
    .malla(
      "aluminio_rotor",
      unir(
        X(anilloTubo(4.7, 3.2, 0.8, 24)).mover(6.9, H, 0),
        X(anilloTubo(4.7, 3.2, 0.8, 24)).mover(-6.9, H, 0),
      ),
    );
  // The shaft is 34 long and centred at x = 2, so it runs from -15, inside the fan hub, to 19 at
  // the output. The key is half sunk into its surface and belongs to this part so that it turns
  // with it.
  m.parte(
    "eje",
    [
      "Eje",
      "Saca la fuerza del rotor hacia afuera para mover la máquina acoplada.",
      "Acero",
      "La chaveta encaja en la polea o el acoplamiento para que no patine.",
    ],
    { explode: [9, 0, 0] },
  )
    .malla("acero", X(cilindro(1.2, 34, 16)).mover(2, H, 0))
    .malla("acero_oscuro", caja(3.4, 0.5, 0.6).mover(16.5, H + 1.2, 0));
  // The profile starts at height 0 and is moved to x = 11, exactly where the 22-long casing ends.
  // The 1.3 bore clears the 1.2 shaft.
  m.parte(
    "tapa_delantera",
    [
      "Tapa delantera",
      "Cierra el motor por el lado del eje y sostiene el rodamiento delantero.",
      "Fundición de aluminio",
      "Tiene los agujeros para los pernos que la aprietan contra la carcasa.",
    ],
    { explode: [5, 0, 0] },
  ).malla(
    "pintura_azul",
    X(
      torno(
        [
          [1.3, 0],
          [7.3, 0],
          [7.3, 1.2],
          [3.2, 1.6],
          [3.2, 2.4],
          [1.3, 2.4],
        ],
        28,
      ),
    ).mover(11, H, 0),
  );
  // This is the front profile with heights negated and points listed in reverse. Reversing them
  // keeps the same direction of travel around the outline, which in a lathe shape decides the side
  // its faces look to.
  m.parte(
    "tapa_trasera",
    [
      "Tapa trasera",
      "Cierra el motor por atrás y sostiene el rodamiento trasero.",
      "Fundición de aluminio",
      "Por atrás queda el ventilador: la tapa tiene que dejar pasar el aire.",
    ],
    { explode: [-5, 0, 0] },
  ).malla(
    "pintura_azul",
    X(
      torno(
        [
          [1.3, -2.4],
          [3.2, -2.4],
          [3.2, -1.6],
          [7.3, -1.2],
          [7.3, 0],
          [1.3, 0],
        ],
        28,
      ),
    ).mover(-11, H, 0),
  );
  // The sign of x sends each bearing out through its own end, 7 units against the 5 of the covers,
  // so it separates from them. The 1.25 bore fits around the 1.2 shaft.
  for (const [id, x, nombre] of [
    ["rodamiento_delantero", 12.8, "Rodamiento delantero"],
    ["rodamiento_trasero", -12.8, "Rodamiento trasero"],
  ])
    m.parte(
      id,
      [
        nombre,
        "Deja girar el eje suave y centrado dentro de su tapa.",
        "Acero de rodamientos con bolitas y grasa",
        id === "rodamiento_delantero"
          ? "Es el que más sufre: carga con la correa o el acoplamiento. Un zumbido o calor aquí avisa que se está gastando."
          : "Un rodamiento gastado hace que el rotor roce el estátor: el motor se quema.",
      ],
      { explode: [x > 0 ? 7 : -7, 4, 0] },
    )
      .malla("acero", X(anilloTubo(2.6, 1.25, 1.4, 20)).mover(x, H, 0))
      .malla("acero_oscuro", toro(1.9, 0.4, 16, 6).rotar(0, 0, 90).mover(x, H, 0));
  // Its explode offset of -8 falls between the rear cover's -5 and the fan guard's -12, which
  // keeps the assembly order readable when the parts separate.
  m.parte(
    "ventilador",
    [
      "Ventilador",
      "Gira con el eje y sopla aire sobre las aletas para enfriar la carcasa.",
      "Plástico reforzado",
      "Si el motor se hace andar muy lento con un variador, este ventilador casi no enfría.",
    ],
    { explode: [-8, 0, 0] },
  ).malla(
    "plastico_negro",
    unir(
      X(cilindro(1.8, 1.2, 16)).mover(-15, H, 0),
      corona(caja(1, 5.2, 0.3).mover(0, 3.4, 0), 8)
        .rotar(0, 0, 90)
        .rotar(20, 0, 0)
        .mover(-15, H, 0),
    ),
  );
  // The drum runs from x = -17.6 to -12.6 and the grille sits at -17.5, just inside its outer
  // edge. The two crossed bars are 14 long, nearly the inner diameter of 14.4.
  m.parte(
    "cubre_ventilador",
    [
      "Cubreventilador",
      "Protege el ventilador y guía el aire a lo largo de la carcasa.",
      "Chapa de acero perforada",
      "La rejilla no deja meter los dedos en el ventilador que gira.",
    ],
    { explode: [-12, 0, 0] },
  )
    .malla(
      "pintura_azul",
      X(
        torno(
          [
            [7.2, -5],
            [7.6, -5],
            [7.6, 0],
            [7.2, 0],
            [7.2, -5],
          ],
          28,
        ),
      ).mover(-12.6, H, 0),
    )
    .malla(
      "acero_oscuro",
      unir(
        [1.8, 3.4, 5, 6.6].map((r) => toro(r, 0.22, 24, 4).rotar(0, 0, 90).mover(-17.5, H, 0)),
        barra([-17.5, H - 7, 0], [-17.5, H + 7, 0], 0.22),
        barra([-17.5, H, -7], [-17.5, H, 7], 0.22),
      ),
    );
  // Box, terminal board and links rise 6, 9 and 11, so the contents come out above the lid instead
  // of staying hidden inside.
  m.parte(
    "caja_bornes",
    [
      "Caja de bornes",
      "Guarda la bornera donde se conectan los cables de la red.",
      "Aluminio con tapa y prensaestopa",
      "El prensaestopa aprieta el cable para que no entre agua ni se tire de los bornes.",
    ],
    { explode: [0, 6, 0] },
  )
    .malla(
      "pintura_azul",
      unir(caja(7, 3, 6.4).mover(2, H + 8.1, 0), caja(7.4, 0.5, 6.8).mover(2, H + 9.8, 0)),
    )
    .malla("plastico_negro", X(cilindro(0.9, 1.6, 12)).mover(6.2, H + 8, 1.8));
  // The bolts stand at x = 0.4, 2 and 3.6, in rows at z = 1 and -1. The links and the phase paths
  // repeat these positions and must move with them.
  m.parte(
    "bornes",
    [
      "Bornera del motor",
      "Seis bornes con las puntas de las tres bobinas: U1, V1, W1 arriba y W2, U2, V2 abajo.",
      "Placa aislante con pernos de latón",
      "Las puntas van cruzadas para que los puentes armen estrella o triángulo con piezas rectas.",
    ],
    { explode: [0, 9, 0] },
  )
    .malla("plastico_blanco", caja(5, 0.5, 3.6).mover(2, H + 7.3, 0))
    .malla(
      "laton",
      unir(
        [0, 1, 2].flatMap((i) => [
          cilindro(0.3, 0.9, 8).mover(0.4 + i * 1.6, H + 7.9, 1),
          cilindro(0.3, 0.9, 8).mover(0.4 + i * 1.6, H + 7.9, -1),
        ]),
      ),
    );
  // Each link is 2.6 long in z and joins the two bolts of one column, which is the delta
  // connection; star would join one whole row.
  m.parte(
    "puentes",
    [
      "Puentes de conexión",
      "Unen los bornes para conectar las bobinas en estrella o en triángulo.",
      "Platinas de cobre",
      "Un puente suelto o mal apretado se calienta y puede dejar al motor andando en dos fases.",
    ],
    { explode: [0, 11, 2] },
  ).malla("cobre", unir([0, 1, 2].map((i) => caja(0.6, 0.15, 2.6).mover(0.4 + i * 1.6, H + 8.4, 0))));
  // The dark strips stand for engraved text and rest on the plate's front face at z = 7.175. The
  // shorter one is shifted to -3.5 so that the three share a left edge at x = -5.
  m.parte(
    "placa",
    [
      "Placa de características",
      "Dice la potencia, las tensiones, la corriente, la velocidad y la conexión del motor.",
      "Aluminio grabado",
      "Antes de conectar se lee la placa: 380 V en estrella o 220 V en triángulo, según la red.",
    ],
    { explode: [0, 0, 3] },
  )
    .malla("aluminio", caja(5, 2.6, 0.15).mover(-3, H + 2.4, 7.1))
    .malla(
      "plastico_negro",
      unir(
        caja(4, 0.18, 0.05).mover(-3, H + 3.1, 7.2),
        caja(4, 0.18, 0.05).mover(-3, H + 2.5, 7.2),
        caja(3, 0.18, 0.05).mover(-3.5, H + 1.9, 7.2),
      ),
    );
  // Each phase starts at its bolt, goes down through the board and ends on the front winding head.
  // The factor 0.3 bunches the paths: starts of 0.4, 2 and 3.6 become 5.12, 5.6 and 6.08.
  const fase = (n, x) => ({
    id: `fase_${n}`,
    tipo: "potencia",
    cuando: "energizado",
    puntos: [
      [x, H + 8.2, 1],
      [x, H + 6.6, 1],
      [x * 0.3 + 5, H + 6.2, 2],
      [6.9, H + 4, 3.5],
      [7.6, H, 5.7],
    ],
  });
  // The pivot must stay at height H or the turning parts would orbit instead of spin; 540 degrees
  // per second is one and a half turns. Rotor and shaft are left out of the cut so they remain
  // whole. Each label names the action available in that state, so the on text offers to switch
  // off.
  return m.con({
    animacion: {
      tipo: "rotar",
      partes: ["rotor", "eje", "ventilador"],
      pivote: [0, H, 0],
      eje: "x",
      gradosPorSegundo: 540,
      etiqueta: { on: "⚡ Apagar el motor", off: "⚡ Encender el motor" },
    },
    corte: {
      planos: [[0, 0, -1, 0]],
      piezas: ["carcasa", "tapa_delantera", "tapa_trasera", "cubre_ventilador", "estator", "placa"],
      enVisita: ["estator", "rotor"],
      descripcion: "Quita la mitad de adelante para ver el estátor y el rotor.",
    },
    flujo: { radio: 0.14, velocidad: 8, tramos: [fase("L1", 0.4), fase("L2", 2), fase("L3", 3.6)] },
    alturaCentro: H,
    ejeDesdeElSuelo: `${H} u`,
  });
}

/**
 * The key matches the id given to Modelo inside the function.
 */
export const DEFINICIONES_MAQUINAS = { motor };
