/*
 * Lays out the Listen screen as one centred column that ends in the player. When height runs
 * short, the two gaps marked `yields` shrink first, and the column scrolls only once they are used
 * up. The player's box keeps a height of at least 80.
 */
import { DescriptionLabel } from "../labels/description_label";
import { TitleLabel } from "../labels/title_label";
import { screenHeight } from "../platform/units";
import { PlaybackWidget } from "../playback/playback_widget";
import { Band, CentredColumn, Gap } from "./layout";

export function ListenWidget() {
  return (
    <CentredColumn>
      <Gap height={screenHeight(0.1)} yields />
      <Band image="resources/ZEO_listen.png" alt="ZEO" height={screenHeight(0.15)} />
      <Gap height={screenHeight(0.1)} yields />
      <TitleLabel text="Listen" />
      <DescriptionLabel text="Hear thousands of people" />
      <DescriptionLabel text="sing their love for God." />
      <Gap height={10} />
      <div style={{ minHeight: 80 }}>
        <PlaybackWidget />
      </div>
    </CentredColumn>
  );
}
