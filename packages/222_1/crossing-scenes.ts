import { Node, v2 } from '../../engine/core';
import { tween } from '../../engine/action';
import { Animation } from '../../engine/anim/animation';
import { instantiate } from '../../engine/assets';
import { Mask } from '../../engine/render/mask';
import { Sprite } from '../../engine/render/sprite';
import { Color } from '../../engine/core/math/color';
import { CROSSING_LINES } from './crossing-lines';
import { LC_222_1 as C, type LC_222_1 } from './lc-222-1';

/**
 * The eight crossing scenes: each moves one granny from the kerb to the far side in its own way,
 * lets her say her line and sends her off. Positions are in the layer (or the tunnel mask) she
 * is in; both layers share one frame.
 */

/** Where the scenes bring her on the far side. */
const FAR_SIDE = v2(143.124, -168.017);
/** The flight over the road shared by the copter and the drone. */
const LIFT = v2(-62.444, 103.877);
const OVER_ROAD = v2(193.305, -1.365);

const line = (id: number, k = 0) => CROSSING_LINES[id][k];
const playOn = (n: Node, clip: string) => n.getComponent(Animation)?.play(clip);

/** 1: a toy copter lifts her over the traffic. */
export function copter(c: LC_222_1, g: Node): void {
  c.enterLayer(g, c.node_1);
  c.attachBubble(g);
  const toy = new Node('take_copter');
  const sprite = toy.addComponent(Sprite);
  if (sprite) sprite.spriteFrame = c.sf_take_copter;
  g.addChild(toy);
  toy.setPosition(0, 80);
  toy.opacity = 0;
  tween(toy).to(0.5, { opacity: 255 }).start();
  c.scheduleOnce(() => {
    c.sound(C.sef_001_take_copter, true);
    flyOver(c, g, () => {
      c.stopEffects();
      c.say(C.sef_001, line(1));
      tween(toy).to(0.8, { opacity: 0 }).call(() => c.leave(g)).start();
    });
  }, 1);
}

/** The flight of the copter and the drone: up off the kerb, over the traffic, down on the far side. */
function flyOver(c: LC_222_1, g: Node, landed: () => void): void {
  tween(g)
    .to(0.5, { position: LIFT })
    .call(() => g.setParent(c.node_2))
    .to(1, { position: OVER_ROAD })
    .to(0.8, { position: FAR_SIDE })
    .call(landed)
    .start();
}

/** 2: a rocket on her back shoots her up and over. */
export function rocket(c: LC_222_1, g: Node): void {
  c.enterLayer(g, c.node_1);
  c.attachBubble(g);
  if (!c.rocketPre) console.log('LC_222_1: no rocket prefab');
  const r = c.rocketPre ? instantiate(c.rocketPre) : new Node('rocket');
  g.insertChild(r, 0);
  r.setPosition(-33.458, 0);
  r.angle = -5;
  r.opacity = 0;
  tween(r).to(0.5, { opacity: 255 }).call(() => playOn(r, 'rocket_working')).start();
  c.scheduleOnce(() => {
    g.angle = -30;
    g.setParent(c.node_2);
    c.sound(C.sef_002_rocket);
    tween(g)
      .to(0.8, { position: v2(144.774, 173.924) })
      .set({ angle: 180 })
      .to(0.8, { position: v2(163.124, -188.017) })
      .call(() => {
        c.stopEffects();
        c.anim(g, 'oldGranny_dust');
        g.angle = 0;
        playOn(r, 'rocket_idle');
        r.opacity = 0;
        c.say(C.sef_002, line(2));
        c.scheduleOnce(() => c.leave(g), 1);
      })
      .start();
  }, 0.5);
}

/** 3: the swing flings the granny the player put on it across the road. */
export function swing(c: LC_222_1, g: Node): void {
  c.isSwing = true;
  g.opacity = 0;
  g.setPosition(-246.72, 150.895);
  if (c.qiuqianzuo1) c.qiuqianzuo1.active = false;
  const s = c.swing;
  const fling = () => {
    c.sound(C.sef_003_swing);
    g.opacity = 255;
    c.anim(g, 'oldGranny_rotate');
    if (s) s.active = false;
    tween(g)
      .to(0.5, { position: v2(67.181, 192.824) })
      .to(0.8, { position: v2(175.302, -148.574) })
      .call(() => {
        c.stopEffects();
        c.anim(g, 'oldGranny_idle');
        c.attachBubble(g);
        c.say(C.sef_003, line(3));
        c.scheduleOnce(() => c.leave(g), 1);
      })
      .start();
  };
  if (!s) {
    fling();
    return;
  }
  s.active = true;
  tween(s)
    .to(0.5, { angle: -20 }).to(0.3, { angle: 20 }).to(0.3, { angle: -20 })
    .to(0.3, { angle: 20 }).to(0.2, { angle: -20 }).to(0.1, { angle: 20 })
    .call(fling)
    .start();
}

/** Hide her below the ground line under a point: a rectangle into the tunnel mask's stencil. */
function sinkArea(mask: Mask | null, g: Node, x: number, y: number): void {
  if (!mask) return;
  const gr = mask.graphics;
  gr.fillColor = Color.WHITE;
  gr.rect(x - g.width / 2 - 10, y - 1.5 * g.height - 50, g.width + 20, g.height + 50);
  gr.fill();
}

/** 4: she digs a tunnel under the road and comes up on the far side. */
export function spade(c: LC_222_1, g: Node): void {
  const tunnel = c.mask_004;
  const mask = tunnel?.getComponent(Mask) ?? null;
  if (tunnel) tunnel.setParent(c.node_1);
  c.enterLayer(g, tunnel ?? c.node_1, v2(-127.535, -0.6));
  c.attachBubble(g);
  const tool = c.spade ? instantiate(c.spade) : new Node('spade');
  g.addChild(tool);
  tool.setPosition(-11.442, -25.822);
  tool.angle = -15;
  tool.scale = 0.8;
  const rise = () => {
    tween(g).by(1, { y: 140 }).call(() => {
      mask?.graphics.clear();
      tween(g).to(0.4, { position: v2(207.157, -173.419) }).call(() => {
        c.say(C.sef_004, line(4));
        tween(tool).to(0.5, { opacity: 0 }).start();
        c.scheduleOnce(() => c.leave(g, false, () => {
          for (const h of [c.hole_1, c.hole_2]) if (h) tween(h).to(0.5, { opacity: 0 }).start();
        }), 1);
      }).start();
    }).start();
  };
  const underground = () => {
    if (tunnel) tunnel.setParent(c.node_2);
    if (c.hole_2) tween(c.hole_2).to(0.5, { scale: 1 }).call(() => c.stopEffects()).start();
    g.setPosition(158, -285);
    sinkArea(mask, g, 158, -145);
    c.scheduleOnce(rise, 0.5);
  };
  const sink = () => {
    c.stopEffects();
    tween(g).to(0.2, { position: v2(-113.776, -10.921) }).call(() => {
      sinkArea(mask, g, g.x, g.y);
      tween(g).by(1, { y: -140 }).call(() => {
        c.sound(C.sef_004_spade, true);
        c.scheduleOnce(underground, 1.5);
      }).start();
    }).start();
  };
  c.scheduleOnce(() => {
    c.sound(C.sef_004_spade, true);
    let dig = tween(tool);
    for (const s of [0.33, 0.66, 1]) {
      dig = dig.by(0.4, { angle: -15, y: -5 }).call(() => { if (c.hole_1) c.hole_1.scale = s; }).by(0.2, { angle: 15, y: 5 });
    }
    dig.call(sink).start();
  }, 0.5);
}

/** 5: a camera on the light turns it red and she walks across. */
export function camera(c: LC_222_1, g: Node): void {
  if (c.camera_trafficLight) c.camera_trafficLight.opacity = 255;
  c.onRedLight();
  c.enterLayer(g, c.node_2);
  c.attachBubble(g);
  c.sound(C.sef_005_camera);
  c.anim(g, 'oldGranny_idle');
  c.scheduleOnce(() => walkOver(c, g, C.sef_005, line(5)), 1.5);
}

/** She walks over the crossing, then speaks and leaves with the light turning green. */
function walkOver(c: LC_222_1, g: Node, voice: string, text: string, onHidden?: () => void): void {
  c.anim(g, 'oldGranny_walk');
  tween(g).to(3, { position: FAR_SIDE }).call(() => {
    c.say(voice, text);
    c.anim(g, 'oldGranny_idle');
    c.scheduleOnce(() => c.leave(g, true, onHidden), 1);
  }).start();
}

/** 6: a drone carries her over. */
export function drone(c: LC_222_1, g: Node): void {
  c.enterLayer(g, c.node_1);
  c.attachBubble(g);
  const uav = c.UAV_working;
  if (uav) {
    uav.setParent(g);
    uav.setPosition(-1.686, 70.751);
    tween(uav).delay(0.5).to(0.5, { opacity: 255 }).start();
  }
  c.scheduleOnce(() => {
    c.sound(C.sef_006_UAV, true);
    flyOver(c, g, () => {
      c.stopEffects();
      c.say(C.sef_006, line(6));
      if (!uav) c.leave(g);
      else tween(uav).to(1, { opacity: 0 }).call(() => c.leave(g)).start();
    });
  }, 1);
}

/** 7: the cloud beside the sun sends a sunbeam down, the light turns red and she walks in it. */
export function sunlight(c: LC_222_1, g: Node): void {
  if (c.cloud) {
    c.cloud.active = true;
    c.cloud.setPosition(-291.989, 386.963);
  }
  c.sound(C.sef_007_sunlight);
  const beam = c.sunlight;
  const afterBeam = () => {
    c.onRedLight();
    c.enterLayer(g, c.node_1);
    c.attachBubble(g);
    c.anim(g, 'oldGranny_idle');
    c.scheduleOnce(() => {
      g.setParent(c.node_2);
      walkOver(c, g, C.sef_007, line(7), () => {
        if (beam?.node) tween(beam.node).to(0.5, { opacity: 0 }).start();
        if (c.cloud) tween(c.cloud).by(1, { x: -200 }).start();
      });
    }, 1.5);
  };
  if (beam) tween(beam).to(1.5, { fillRange: -1 }).call(afterBeam).start();
  else c.scheduleOnce(afterBeam, 1.5);
}

/** 8: in a dinosaur costume she stops the traffic by herself. */
export function costume(c: LC_222_1, g: Node): void {
  c.enterLayer(g, c.node_1);
  c.attachBubble(g);
  c.anim(g, 'oldGranny_dollClothing_idle');
  c.scheduleOnce(() => {
    c.onRedLight();
    c.say(C.sef_008_1, line(8, 0));
    c.scheduleOnce(() => {
      c.sound(C.sef_008_walk, true);
      g.setParent(c.node_2);
      c.anim(g, 'oldGranny_dollClothing_walk');
      if (c.diaNode) tween(c.diaNode).to(1, { opacity: 0 }).start();
      tween(g).to(3, { position: FAR_SIDE }).call(() => {
        c.stopEffects();
        c.say(C.sef_008_2, line(8, 1));
        c.anim(g, 'oldGranny_idle');
        c.scheduleOnce(() => c.leave(g, true), 1);
      }).start();
    }, 1.5);
  }, 1);
}
